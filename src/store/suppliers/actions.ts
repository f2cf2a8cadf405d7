/*
 * Builds the actions of a supplier fetch: the request starts the saga, and the answer or the error
 * carries its outcome as payload.
 */
import type { SuppliersEntry } from '../../api/suppliers/codecs';
import { createAction, type ActionMeta } from '../actions';
import { SuppliersActionTypes } from './actionTypes';

/** Asks for the supplier list; only the meta's `callback` is honoured. */
export const requestSuppliers = (meta?: Pick<ActionMeta, 'callback'>) =>
  createAction(SuppliersActionTypes.REQUEST, undefined, meta);

/**
 * The reducer stores this payload as the whole list.
 */
export const requestSuppliersSuccess = (suppliers: SuppliersEntry[]) =>
  createAction(SuppliersActionTypes.REQUEST_FINISHED, suppliers);

export const requestSuppliersError = (failure: unknown) =>
  createAction(SuppliersActionTypes.REQUEST_ERROR, failure);
