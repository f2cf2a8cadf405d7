/*
 * Runs plus load creation through the real `apiActions`, with `recordRequests` answering for the
 * server and noting each request. The request list is shared by the tests, so it has to be emptied
 * before each one for the counts to hold.
 */
import { apiActions, apiInstance } from '../apiActions';
import { ApiDecodeError } from '../decode';
import { recordRequests } from '../../test/recordingAdapter';
import { wirePlusLoad } from './fixtures';

const transport = recordRequests(apiInstance, () => ({ status: 200, data: wirePlusLoad }));

beforeEach(() => {
  transport.requests.length = 0;
});

test.each([
  ['an order id as text', { orderId: '1201', plusLoad: { quantity: 2 } }],
  ['a quantity as text', { orderId: 1201, plusLoad: { quantity: '2' } }],
  ['no plus load', { orderId: 1201 }],
])('a plus load with %s throws before anything is sent', (_, values) => {
  // The error is thrown by the call itself and not through a rejected promise, hence the wrapping
  // function and no `await`. The cast to `never` lets badly typed values past the compiler.
  expect(() => apiActions.plusLoads.createPlusLoad(values as never)).toThrow(
    /^Plus load creation values\n/,
  );
  expect(() => apiActions.plusLoads.createPlusLoad(values as never)).toThrow(ApiDecodeError);
  expect(transport.requests).toHaveLength(0);
});

test('a plus load that passes is sent and its answer decoded', async () => {
  const { right } = await apiActions.plusLoads.createPlusLoad({
    orderId: 1201,
    plusLoad: { quantity: 2 },
  });

  expect(transport.requests).toHaveLength(1);
  expect(right).toMatchObject({ orderId: '1201', seqnum: 1, quantity: '2' });
});
