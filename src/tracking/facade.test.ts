/*
 * Runs the tracking facade against a fake pool, clock and breadcrumb sink. `setUp` builds a new
 * facade for each test; its records land in a plain array as they are made, and time moves just
 * when a test calls `advance`, so times, session ids and page timings can be checked exactly. The
 * cases cover what an event carries, which short records are kept or stripped, and when a page
 * metric is made.
 */
import { createTrackingFacade, PAGE_METRIC_EVENT } from './facade';
import type { TrackingRecord } from './types';

const LOADED_AT = 1_700_000_000_000;

const setUp = () => {
  // The facade reads this clock once as it is created, so `LOADED_AT` is also its load time and
  // the session id of early events.
  let moment = LOADED_AT;
  const records: TrackingRecord[] = [];
  const addBreadcrumb = jest.fn();
  const tracking = createTrackingFacade({
    pool: { add: async (record) => void records.push(record) },
    now: () => moment,
    addBreadcrumb,
  });
  const advance = (ms: number) => {
    moment += ms;
  };
  return { tracking, records, addBreadcrumb, advance };
};

const propertiesOf = (record: TrackingRecord | undefined) => JSON.parse(record?.value ?? '');

describe('tracking facade', () => {
  describe('event', () => {
    it('records the hydrated properties and copies the event into the breadcrumbs', () => {
      const { tracking, records, addBreadcrumb } = setUp();
      tracking.setPageName('Order summary');

      tracking.event('New order submitted', { id: '7', total: 250 }, { category: 'order form' });

      expect(records).toEqual([
        {
          type: 'New order submitted',
          value:
            '{"id":"7","total":250,"email":"","integrations":{"Amplitude":' +
            `{"options":{"min_id_length":1},"session_id":${LOADED_AT}}}}`,
          time: LOADED_AT,
          pageName: 'Order summary',
        },
      ]);
      // The breadcrumb gets the caller's own properties, without the e-mail and integrations added
      // to the record; the category comes from the third argument, which is spread over the
      // defaults.
      expect(addBreadcrumb).toHaveBeenCalledWith({
        message: 'New order submitted',
        level: 'info',
        data: { id: '7', total: 250 },
        category: 'order form',
      });
    });

    it("puts its own members after the caller's, replacing callers' members of the same name", () => {
      const { tracking } = setUp();
      tracking.identify('42', { email: 'sam@example.com' });

      const hydrated = tracking.hydrateProperties({ email: 'x', integrations: 'y', query: 'q' });

      // The order shows that the caller's `email` and `integrations` were filtered out first: had
      // they merely been overwritten, they would have kept their places ahead of `query`.
      expect(Object.keys(hydrated)).toEqual(['query', 'email', 'integrations']);
      expect(hydrated.email).toBe('sam@example.com');
      expect(hydrated.integrations.Amplitude.options).toEqual({ min_id_length: 1 });
    });

    it('files records under "No Name" while the page has no name', () => {
      const { tracking, records } = setUp();
      tracking.event('Application installed');
      expect(records[0]?.pageName).toBe('No Name');
    });

    it('carries the e-mail of the identified user, and none after sign-out', () => {
      const { tracking, records } = setUp();

      tracking.event('before');
      tracking.identify('42', { email: 'sam@example.com' });
      tracking.event('signed in');
      tracking.reset();
      tracking.event('signed out');

      expect(records.map((record) => propertiesOf(record).email)).toEqual([
        '',
        'sam@example.com',
        '',
      ]);
      expect(tracking.currentUserId()).toBeUndefined();
    });

    test.each([
      [299_999, LOADED_AT],
      [300_000, LOADED_AT + 300_000],
      [900_000, LOADED_AT + 900_000],
    ])('at %i ms after loading carries the session id %i', (elapsed, sessionId) => {
      // The load time serves as session id for less than 300 000 ms: at 299 999 it still does,
      // while from 300 000 on an event carries its own moment.
      const { tracking, records, advance } = setUp();
      advance(elapsed);
      tracking.event('Upcoming orders viewed');
      expect(propertiesOf(records[0]).integrations.Amplitude.session_id).toBe(sessionId);
    });
  });

  describe('presses, typed values and API records', () => {
    it('record nothing for an empty text', () => {
      const { tracking, records } = setUp();
      tracking.addPress('');
      tracking.addValueType('');
      tracking.addApi('api', '');
      expect(records).toEqual([]);
    });

    it('records each under its type with the text as its value', () => {
      const { tracking, records } = setUp();
      tracking.addPress('Next');
      tracking.addValueType('{"id":"Email","value":"sam@example.com"}');
      tracking.addApi('api', 'GET api/orders');

      expect(records.map(({ type, value }) => [type, value])).toEqual([
        ['press', 'Next'],
        ['type', '{"id":"Email","value":"sam@example.com"}'],
        ['api', 'GET api/orders'],
      ]);
    });

    test.each(['verificationCode', 'Verification code'])(
      'keeps the field but never the code typed into the one-time code field "%s"',
      (id) => {
        const { tracking, records } = setUp();
        // Both spellings reduce to `verificationcode` once the space is dropped and case is
        // ignored, so `value` is removed while `id` and `target` stay.
        tracking.addValueType(JSON.stringify({ id, target: 31, value: '123456' }));
        expect(propertiesOf(records[0])).toEqual({ id, target: 31 });
      },
    );
  });

  describe('page metric', () => {
    const metrics = (records: TrackingRecord[]) =>
      records.filter((record) => record.type === PAGE_METRIC_EVENT).map(propertiesOf);

    it('is recorded once per page start, measured from the start', () => {
      const { tracking, records, advance } = setUp();

      tracking.setPageStart();
      tracking.setPageName('Orders');
      advance(120);
      tracking.setPageRendered();
      advance(380);
      tracking.setPageLoaded();
      // Ignored, because the page that started at 0 already has its metric, with FMP 120 and TTI
      // 120 + 380 = 500.
      tracking.setPageLoaded();
      // `screen` starts a page but ignores the name it is given and leaves the render time alone.
      // The second page starts at 500 with the render still at 120, so FMP is 120 - 500 = -380,
      // and the page name stays `Orders`.
      tracking.screen('Order details');
      advance(50);
      tracking.setPageLoaded();

      expect(metrics(records)).toEqual([
        expect.objectContaining({ PageName: 'Orders', FMP: 120, TTI: 500 }),
        expect.objectContaining({ PageName: 'Orders', FMP: -380, TTI: 50 }),
      ]);
    });

    it('is not recorded before any page has started', () => {
      const { tracking, records } = setUp();
      tracking.setPageRendered();
      tracking.setPageLoaded();
      expect(records).toEqual([]);
    });
  });
});
