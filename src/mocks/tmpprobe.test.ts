/**
 * @jest-environment node
 */
import { setupServer } from 'msw/node';
import { http } from 'msw/core/http';
import AppConfig from '../app/config/environment';
import { apiActions } from '../api/apiActions';

/**
 * Only the order list and the wallet have handlers. With the 'warn' setting below, a request that
 * matches neither is reported on the console and then sent on to the network.
 */
const server = setupServer(
  http.get(`${AppConfig.API_URL}/api/orders`, () => new Response(JSON.stringify([]), { status: 200, headers: { 'Content-Type': 'application/json' } })),
  http.get(`${AppConfig.API_URL}/api/wallet`, () => new Response(JSON.stringify({ balance: 200, transactions: [] }), { status: 200, headers: { 'Content-Type': 'application/json' } })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'warn' }));
afterAll(() => server.close());
// The test prints its findings and asserts nothing, so it fails only when a call rejects without
// being caught.
test('probe', async () => {
  console.log(AppConfig.API_URL, typeof XMLHttpRequest, typeof fetch, typeof Response);
  const w = await apiActions.wallet.fetchWallet();
  console.log(JSON.stringify(w));
  const o = await apiActions.orders.fetchOrders(true);
  console.log(JSON.stringify(o));
  // The spy still prints, and records only warnings from here on, so those of the two earlier
  // calls are not among them.
  const warn = jest.spyOn(console, 'warn');
  await apiActions.orders.fetchOrder('12').catch((e) => console.log('err', e.message, e.status));
  console.log(warn.mock.calls);
});
