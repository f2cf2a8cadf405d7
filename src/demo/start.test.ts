/**
 * @jest-environment node
 */
// The demo build's backend as the app meets it: the mock backend started through its start hook,
// the demo's answers behind it, each asked through the app's own clients and decoded by its codecs.
import { apiActions } from '../api/apiActions';
import { ApiError } from '../api/errors';
import { geocode } from '../api/maps';
import { server } from '../mocks/server';
import { startMockBackend } from '../mocks/start';
import { startDemoAnswers } from './start';

beforeAll(async () => {
  await startMockBackend();
  startDemoAnswers();
});

afterAll(() => server.close());

const statusOf = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (failure: unknown) => (failure instanceof ApiError ? failure.status : failure),
  );

describe('the demo build’s backend', () => {
  it('keeps the mock’s answers, its sign-in gate included', async () => {
    await expect(statusOf(apiActions.quotes.fetchQuotes())).resolves.toBe(403);
    await apiActions.session.postAuthCodeVerification('0491570110', '123456');
    const { right: quotes } = await apiActions.quotes.fetchQuotes();
    expect(quotes).toHaveLength(3);
  });

  it('answers what the mock leaves open, on the services and on the maps', async () => {
    const { right: suburbs } = await apiActions.serviceAreas.fetchSuggestionsV2('bondi');
    expect(suburbs.map(({ id }) => id)).toContain('NSW, NORTH BONDI, 2026');
    const { right: modified } = await apiActions.orders.updateOrder('1', { order: {} });
    expect(modified).toMatchObject({ id: '1', state: 'modified' });
    const { right: readBack } = await apiActions.orders.fetchOrder('1');
    expect(readBack).toMatchObject({ id: '1', state: 'modified' });
    const { results } = await geocode({ address: 'North Bondi NSW 2026' });
    expect(results[0]?.geometry.bounds?.northeast.lat).toBe(-33.8795);
  });
});
