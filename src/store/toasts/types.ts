/** The kind of a toast, which picks its colour and icon; the numbers map back to the names. */
export enum ToastType {
  ERROR = 0,
  WARNING = 1,
  SUCCESS = 2,
  UPDATE = 3,
}

/** A button on a toast. */
export interface ToastAction {
  action(): void;
  /** The button's text; the display shows "close" without one. */
  actionLabel?: string;
  /** When given, the toast takes it as its id. */
  sentryId?: string;
}

export interface ToastMessage {
  id: string;
  message: string;
  type: ToastType;
  action?: ToastAction;
}
