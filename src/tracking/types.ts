/** One usage record of the pool, in the order of recording. */
export interface TrackingRecord {
  /** The event name, "press", "type", or the kind given to `addApi`. */
  type: string;
  value: string;
  /** Milliseconds since 1970-01-01 UTC. */
  time: number;
  pageName: string;
}

export interface TrackingBatchMeta {
  userDevice?: string;
  appVersion: string;
  systemName: string;
  os: string;
  otaVersion?: string;
}

/** The body of one post of the pool; the client turns its keys into snake_case on the wire. */
export interface TrackingBatch {
  events: TrackingRecord[];
  meta: TrackingBatchMeta;
  uuid: string;
  userId?: string;
}

/** What the flush needs to know of the device for a batch. */
export interface TrackingDevice {
  meta: TrackingBatchMeta;
  uuid: string;
}

/** Posts one batch and resolves to the service's answer; only its status is read. */
export type TrackingClient = (batch: TrackingBatch) => Promise<{ status: number }>;

/** The platform's foreground/background state events ("active", "background", "inactive"). */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

export type TrackingProperties = Record<string, unknown>;

export interface TrackingTraits {
  email: string;
}
