/*
 * Builds the actions that show a toast and take it away again.
 */
import { v4 as uuidv4 } from 'uuid';

import { createAction } from '../actions';
import { ToastActionType } from './actionTypes';
import type { ToastAction, ToastMessage, ToastType } from './types';

/**
 * Without a `sentryId` the id is random, so toasts with equal text can still be removed
 * separately.
 */
export const add = (message: string, type: ToastType, action?: ToastAction) =>
  createAction<ToastMessage>(ToastActionType.ADD_TOAST, {
    message,
    type,
    id: action?.sentryId ?? uuidv4(),
    action,
  });

export const removeById = (id: string) => createAction(ToastActionType.REMOVE_TOAST, id);
