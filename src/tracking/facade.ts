import type { Breadcrumb } from '../platform/crashReporting.types';
import type { TrackingPool } from './pool';
import type { TrackingProperties, TrackingTraits } from './types';

const TrackingRecordType = {
  PRESS: 'press',
  TYPE: 'type',
} as const;

export const PAGE_METRIC_EVENT = 'Page Metric';

const NO_PAGE_NAME = 'No Name';

/** Events share the moment the module was loaded as their session for this long. */
const SESSION_LENGTH_MS = 300000;

const facadeMembers = ['email', 'integrations'];

// Blur records name their field; the one-time code field is matched however its id is written
// ("verificationCode", "Verification code").
const ONE_TIME_CODE_FIELD = 'verificationcode';

const fieldKey = (id: unknown): string =>
  typeof id === 'string' ? id.replace(/[^a-z0-9]/gi, '').toLowerCase() : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A blur record of the one-time code field keeps which field it was, never the code typed. */
const withoutOneTimeCode = (text: string): string => {
  let blurRecord: unknown;
  try {
    blurRecord = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isRecord(blurRecord) || fieldKey(blurRecord.id) !== ONE_TIME_CODE_FIELD) return text;
  return JSON.stringify(
    Object.fromEntries(Object.entries(blurRecord).filter(([key]) => key !== 'value')),
  );
};

export interface TrackingFacadeOptions {
  pool: Pick<TrackingPool, 'add'>;
  now(): number;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/**
 * Records usage into the pool and measures page timings. Every operation returns at once; the
 * pool writes finish later and their failures stay inside the pool.
 */
export const createTrackingFacade = ({ pool, now, addBreadcrumb }: TrackingFacadeOptions) => {
  const loadedAt = now();
  let userId: string | undefined;
  let email = '';
  let pageName = '';
  let pageStartedAt: number | undefined;
  let renderedAt = 0;
  let pageLoaded = false;

  const record = (type: string, value: string) => {
    void pool.add({ type, value, time: now(), pageName: pageName || NO_PAGE_NAME });
  };

  const sessionId = () => {
    const moment = now();
    return moment - loadedAt < SESSION_LENGTH_MS ? loadedAt : moment;
  };

  const hydrateProperties = (properties: TrackingProperties = {}) => ({
    ...Object.fromEntries(
      Object.entries(properties).filter(([key]) => !facadeMembers.includes(key)),
    ),
    email,
    integrations: { Amplitude: { options: { min_id_length: 1 }, session_id: sessionId() } },
  });

  const event = (name: string, properties?: TrackingProperties, breadcrumb?: Breadcrumb) => {
    record(name, JSON.stringify(hydrateProperties(properties)));
    addBreadcrumb({ message: name, level: 'info', data: properties, ...breadcrumb });
  };

  const setPageStart = () => {
    pageStartedAt = now();
    pageLoaded = false;
  };

  return {
    event,
    hydrateProperties,
    addPress: (label: string) => {
      if (label) record(TrackingRecordType.PRESS, label);
    },
    addValueType: (text: string) => {
      if (text) record(TrackingRecordType.TYPE, withoutOneTimeCode(text));
    },
    addApi: (kind: string, text: string) => {
      if (text) record(kind, text);
    },
    // The name and properties of a screen view are not kept: a new screen only starts a page.
    screen: (_name: string, _properties?: TrackingProperties) => setPageStart(),
    setPageStart,
    setPageName: (name: string) => {
      pageName = name;
    },
    setPageRendered: () => {
      renderedAt = now();
    },
    /** Records the page's timings once per page start; without a page start there is none. */
    setPageLoaded: () => {
      if (pageStartedAt === undefined || pageLoaded) return;
      event(PAGE_METRIC_EVENT, {
        PageName: pageName,
        FMP: renderedAt - pageStartedAt,
        TTI: now() - pageStartedAt,
      });
      pageLoaded = true;
    },
    identify: (id: string, traits: TrackingTraits) => {
      userId = id;
      email = traits.email;
    },
    /** Sign-out: later events and batches belong to nobody until the next `identify`. */
    reset: () => {
      userId = undefined;
      email = '';
    },
    currentUserId: () => userId,
  };
};
