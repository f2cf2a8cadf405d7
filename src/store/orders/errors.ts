/** A cancellation asked for an order the app does not hold (a refresh took it away meanwhile). */
export class OrderNotStoredError extends Error {
  override readonly name = 'OrderNotStoredError';
}
