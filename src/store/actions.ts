/**
 * What a screen tells a request's worker to do besides the request itself. Families with keys of
 * their own extend this record.
 */
export interface ActionMeta {
  /** Run after the request succeeded, with the new or changed entity's id where the family gives one. */
  callback?(id?: string): void;
  /** Run when the request failed, before the failure is routed to the error router. */
  failedCallback?(): void;
  /** Shown as a SUCCESS toast after the request succeeded. */
  successMessage?: string;
  /** When true the action leaves the loading flags alone, so a background refresh shows no spinner. */
  noLoadingFlag?: boolean;
}

/**
 * Every action of the app. `type` is a family prefix, a point and an upper-case key
 * ("Orders.REQUEST_ORDERS"); a request's outcome is the same text followed by "_FINISHED" (older
 * families "_SUCCESS") or "_ERROR".
 */
export interface StoreAction<Payload = unknown, Meta extends ActionMeta = ActionMeta> {
  type: string;
  payload?: Payload;
  meta?: Meta;
  /** In error actions: the failure itself, or true to mark the payload as the failure. */
  error?: unknown;
  /** Reducers also see the persistence layer's own actions, which carry fields of their own. */
  [field: string]: unknown;
}

/** Builds an action; fields that are not given are left out of the record. */
export const createAction = <Payload = never, Meta extends ActionMeta = ActionMeta>(
  type: string,
  payload?: Payload,
  meta?: Meta,
  error?: unknown,
): StoreAction<Payload, Meta> => ({
  type,
  ...(payload !== undefined && { payload }),
  ...(meta !== undefined && { meta }),
  ...(error !== undefined && { error }),
});
