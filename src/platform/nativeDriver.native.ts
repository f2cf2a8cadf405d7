/** Whether animations can be handed to the platform's native driver (phones: yes). */
export const nativeDriverAvailable = true;
