/*
 * Checks how `ApiError` turns a failed request into a status and three texts: a message for
 * reports, the server's own words, and what the user reads. Failures are plain records of the
 * transport's shape, apart from one real axios error and a null. The last block covers the user's
 * text, where a 401 is the one status whose body matters.
 */
import { AxiosError } from 'axios';

import { ApiError, ErrorDisplay, type TransportError } from './errors';

/**
 * Without an answer `response` is undefined, which the error reads as status 0.
 */
const failure = (
  url: string,
  method: string,
  answer?: { status: number; data?: unknown },
): TransportError => ({ config: { url, method }, response: answer });

describe('ApiError', () => {
  it('reads status, server message and message from a failed answer', () => {
    const error = new ApiError(
      failure('api/orders/12', 'get', {
        status: 404,
        data: { errorTitle: 'Missing', errorMessages: ['Order 12 is gone'] },
      }),
    );
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiError);
    // The path loses its leading "api", the method is upper-cased, and the parts are joined by " -
    // ".
    expect(error).toMatchObject({
      name: 'API Error',
      status: 404,
      serverMessage: 'Missing - Order 12 is gone',
      message: '/orders/12 - GET - 404 - Missing - Order 12 is gone',
      displayMessage: ErrorDisplay.NOT_FOUND_ERROR,
    });
  });

  it('keeps the failure it was built from', () => {
    const transport = failure('api/me', 'get', { status: 500, data: { errorCode: 'E1' } });
    // The failure is kept by reference, and `displayMessage` reads the body from it later.
    expect(new ApiError(transport).transportError).toBe(transport);
  });

  it('describes a failure without an answer by path and method only', () => {
    const error = new ApiError(failure('/api/referrals', 'get'));
    // This path starts with "/", not "api/", so it is reported whole. Status 0 has no case of its
    // own and falls to the generic text.
    expect(error).toMatchObject({
      status: 0,
      serverMessage: undefined,
      message: '/api/referrals - GET',
      displayMessage: ErrorDisplay.GENERIC_ERROR,
    });
  });

  it('accepts the HTTP client’s own error and any other rejection', () => {
    const network = new AxiosError('Network Error', 'ERR_NETWORK', {
      url: 'api/me',
      method: 'get',
    } as never);
    // The message is built from the request's config; axios's own "Network Error" is not used.
    expect(new ApiError(network).message).toBe('/me - GET');
    // Null is read as an empty record, so every part is missing and the joined message is empty.
    expect(new ApiError(null)).toMatchObject({ status: 0, message: '' });
  });

  // A title is followed by the separator even with nothing to join, hence 'Oops - '. An empty list
  // alone gives undefined, not an empty text. Values of the wrong type are skipped one by one, so
  // 'A' survives beside 3 and null.
  it.each<[string, unknown, string | undefined]>([
    ['title and messages', { errorTitle: 'Invalid', errorMessages: ['A', 'B'] }, 'Invalid - A - B'],
    ['messages alone', { errorMessages: ['A', 'B'] }, 'A - B'],
    ['a title with an empty list', { errorTitle: 'Oops', errorMessages: [] }, 'Oops - '],
    ['a title without a list', { errorTitle: 'Oops' }, 'Oops - '],
    ['an empty title', { errorTitle: '', errorMessages: ['A'] }, 'A'],
    ['an empty list alone', { errorMessages: [] }, undefined],
    ['no body', undefined, undefined],
    ['a body that is not a record', '<html>Bad gateway</html>', undefined],
    ['a message list that is not a list', { errorMessages: 'A' }, undefined],
    ['non-text messages', { errorMessages: ['A', 3, null] }, 'A'],
  ])('server message from %s', (_, data, expected) => {
    expect(new ApiError(failure('api/session', 'post', { status: 500, data })).serverMessage).toBe(
      expected,
    );
  });

  it('joins several server messages', () => {
    const error = new ApiError(
      failure('api/session', 'post', {
        status: 401,
        data: {
          errorMessages: [
            'There was a problem creating a session',
            'user with that mobile does not exist',
          ],
        },
      }),
    );
    expect(error.serverMessage).toBe(
      'There was a problem creating a session - user with that mobile does not exist',
    );
  });
});

describe('displayMessage', () => {
  const displayOf = (status: number, data?: unknown) =>
    new ApiError(failure('api/session', 'post', { status, data })).displayMessage;

  // A 404 or 422 ignores its body, even one with a known text. In the last row each entry is
  // empty, null or 0, so the body counts as having none and the 401 falls back to its fixed text.
  it.each<[number, unknown, string]>([
    [404, { errorMessages: ['authentication code has expired'] }, ErrorDisplay.NOT_FOUND_ERROR],
    [
      422,
      { errorMessages: ['Email has already been taken'] },
      ErrorDisplay.UNPROCESSABLE_ENTITY_ERROR,
    ],
    [500, undefined, ErrorDisplay.GENERIC_ERROR],
    [401, undefined, ErrorDisplay.UNAUTHORISED_ERROR],
    [401, { errorTitle: '', errorMessages: null, errorCode: 0 }, ErrorDisplay.UNAUTHORISED_ERROR],
  ])('status %p with body %j', (status, data, expected) => {
    expect(displayOf(status, data)).toBe(expected);
  });

  // Messages are joined by a space before matching, so 'Sorry,' does not hide the text after it.
  // The order of the rules decides, not that of the messages: the order rule wins although its
  // text comes second. Matching is case-sensitive, and the title-case text has its own rule. A
  // body with an entry but no message, such as a lone `errorCode`, gets the processing text, not
  // the unauthorised one.
  it.each<[string, unknown, string]>([
    [
      'an order that can no longer change',
      { errorMessages: ['Order can no longer be updated.'] },
      ErrorDisplay.ORDER_NO_LONGER_UPDATED,
    ],
    [
      'a taken time',
      { errorMessages: ['Deliver at must be on an available date and time'] },
      ErrorDisplay.TIME_NO_LONGER_AVAILABLE,
    ],
    [
      'a wrong code',
      { errorMessages: ['Sorry,', 'authentication code is incorrect'] },
      ErrorDisplay.INCORRECT_ATTEMPT,
    ],
    [
      'too many wrong codes',
      { errorMessages: ['authentication code has been tried incorrectly too many times'] },
      ErrorDisplay.INCORRECT_ATTEMPTS,
    ],
    [
      'an expired code',
      { errorMessages: ['authentication code has expired'] },
      ErrorDisplay.EXPIRED_AUTH_CODE,
    ],
    [
      'an expired code in title case',
      { errorMessages: ['Authentication Code Has Expired'] },
      ErrorDisplay.EXPIRED_AUTH_CODE,
    ],
    [
      'the first matching rule',
      { errorMessages: ['authentication code is incorrect', 'Order can no longer be updated.'] },
      ErrorDisplay.ORDER_NO_LONGER_UPDATED,
    ],
    ['unknown messages, joined by a space', { errorMessages: ['Nope', 'again'] }, 'Nope again'],
    [
      'a title before the mapped text',
      { errorTitle: 'Sign in', errorMessages: ['authentication code has expired'] },
      `Sign in - ${ErrorDisplay.EXPIRED_AUTH_CODE}`,
    ],
    ['a body with no messages', { errorCode: 'locked' }, ErrorDisplay.UNPROCESSABLE_ENTITY_ERROR],
    [
      'a title with an empty list',
      { errorTitle: 'Oops', errorMessages: [] },
      `Oops - ${ErrorDisplay.UNPROCESSABLE_ENTITY_ERROR}`,
    ],
  ])('a 401 with %s', (_, data, expected) => {
    // The status is fixed at 401, so each row varies only the body.
    expect(displayOf(401, data)).toBe(expected);
  });
});
