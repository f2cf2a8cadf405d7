/*
 * Builds the actions of a customer account update: the request carries the changed fields and the
 * caller's messages and callbacks, the success the account the server answered with, and the
 * failure whatever was thrown.
 */
import type { CustomerResponse } from '../../api/customer/codecs';
import { createAction, type ActionMeta } from '../actions';
import { CustomerActionTypes } from './actionTypes';

/** Changes the given fields of the customer account, named by `CustomerField`. */
export const updateCustomerPerform = (fields: Partial<CustomerResponse>, meta?: ActionMeta) =>
  createAction(CustomerActionTypes.REQUEST_CUSTOMER_UPDATE, fields, meta);

export const updateCustomerSuccess = (customer: CustomerResponse) =>
  createAction(CustomerActionTypes.REQUEST_CUSTOMER_UPDATE_FINISHED, customer);

export const updateCustomerError = (error: unknown) =>
  createAction(CustomerActionTypes.REQUEST_CUSTOMER_UPDATE_ERROR, error);
