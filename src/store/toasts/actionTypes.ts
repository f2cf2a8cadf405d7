/**
 * Names the two actions that change the list of toasts.
 */
export const ToastActionType = {
  ADD_TOAST: 'Toast.ADD_TOAST',
  REMOVE_TOAST: 'Toast.REMOVE_TOAST',
} as const;
