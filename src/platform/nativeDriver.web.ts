/** Whether animations can be handed to the platform's native driver (the browser has none). */
export const nativeDriverAvailable = false;
