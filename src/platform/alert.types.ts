/** Shows a system alert with an OK button. */
export type ShowAlert = (title: string, message?: string) => void;
