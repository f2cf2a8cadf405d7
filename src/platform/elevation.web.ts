/** Whether the platform draws shadows from elevation alone (the browser draws shadow styles). */
export const shadowsByElevation = false;
