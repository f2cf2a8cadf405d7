// The account flows' own answers: a customer on credit terms in place of the mock's prepaying one.
import { ApiEndpoint } from '../../src/api/endpoints';
import { mockMe } from '../../src/mocks/records/account';
import type { FlowOptions } from '../phone';

/** The mock's own profile, of a customer on credit terms with part of the limit used. */
const postpayProfile = {
  ...mockMe,
  customer: {
    ...mockMe.customer,
    credit_terms: 'postpay',
    credit_limit: 5000,
    outstanding_total: 1250,
  },
};

/** A flow whose profile, every time the app reads it, is the customer on credit terms. */
export const postpayCustomer: FlowOptions = {
  pastMock: [['get', ApiEndpoint.ME]],
  answers: { profile: { status: 200, body: postpayProfile } },
};
