/*
 * Checks orderDetail as a whole, then its mix lines, delivery lines and modification deadline in
 * turn. The shared order and its concrete item are complete, so a case overrides just the fields
 * that matter to it. The clock is faked at noon on 10 August 2021 at +10:00, before both the
 * deadline and the delivery, unless a test moves it. The results must hold in either phone zone
 * listed in the offset test.
 */
import type { ConcreteItem } from './concreteItem';
import { orderDetail } from './orderDetail';
import type { OrderViewRecord } from './orderRules';

/**
 * Prices and quantity are texts here, so the numbers in the model prove the conversion. Additives
 * has an empty value and the site restriction is null; neither may produce a line.
 */
const concreteItem: ConcreteItem = {
  title: 'Standard concrete',
  quantity: '8.6',
  baseUnitPrice: '180',
  itemOptionsUnitSubTotal: '15',
  itemOptions: [
    { name: 'colour', title: 'Charcoal', value: 'Charcoal', unit: null },
    { name: 'mpa', title: 'Strength', value: '25', unit: 'MPa' },
    { name: 'slump', title: 'Slump', value: '100', unit: 'mm' },
    { name: 'agg', title: 'Aggregate', value: '20', unit: 'mm' },
    { name: 'additives', title: 'Additives', value: '' },
  ],
  addMessage: true,
  placement: 'Pump',
  onsitePersonName: 'Sam Site',
  onsitePersonMobile: '0412345678',
  supplierNotes: 'Gate code 1234',
  siteAccessRestriction: null,
  truckSpacing: 20,
  supplierName: 'Harbour Concrete',
  supplierOrderId: 'HC-991',
};

/**
 * The deadline carries no offset while the delivery time does: it is read on the phone's clock, so
 * it prints as 4:15pm in either zone.
 */
const order: OrderViewRecord = {
  id: '1207',
  location: {
    streetAddress: '1 Main St',
    locality: 'Newtown',
    postcode: '2042',
    adminArea: 'NSW',
    raw: '1 Main St, Newtown NSW 2042',
  },
  deliverAt: '2021-08-11T08:30:00.000+10:00',
  lastTimeToModify: '2021-08-10T16:15:00.000',
  addMessage: true,
  colour: '61',
  isColourMatchingJob: false,
  maxQuantityRequired: 12,
  creditTerms: 'postpay',
  invoiceSummaries: [],
  concreteItem,
};

const at = (moment: string) => jest.setSystemTime(new Date(moment));

beforeEach(() => {
  // The fake clock must be installed first, because setSystemTime has no effect on real timers.
  jest.useFakeTimers();
  at('2021-08-10T12:00:00.000+10:00');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('orderDetail', () => {
  it('models an order for its card and details', () => {
    // The unit price is 180 + 15 = 195. The plus load is wanted but not active, because the clock
    // still stands before the delivery.
    expect(orderDetail(order)).toEqual({
      orderId: 1207,
      deliveryLocation: order.location,
      deliveryTimeObject: expect.objectContaining({ time: '8:30am', weekDay: 'Wednesday' }),
      modifyUntilText: 'You can modify this order until 4:15pm Tuesday, August 10th',
      isShowModifyUntilText: true,
      concreteType: 'Standard concrete',
      mix: [
        { name: 'Charcoal', value: '' },
        { name: 'Strength', value: '25 MPa' },
        { name: 'Slump', value: '100' },
        { name: 'Aggregate', value: '20 mm' },
        { name: 'Message needed', value: '' },
        { name: 'Not Colour Matching Job', value: '' },
        { name: 'Max Quantity', value: '12 m³' },
      ],
      originalUnitPrice: 195,
      quantity: 8.6,
      isPlusLoad: true,
      isPlusLoadActive: false,
      delivery: [
        { name: 'Placement', value: 'Pump' },
        { name: 'Contact Person on site', value: 'Sam Site\n0412345678' },
        { name: 'Supplier Notes', value: 'Gate code 1234' },
        { name: 'Truck Spacing', value: '20 mins' },
      ],
      supplierName: 'Harbour Concrete',
      supplierOrderId: 'HC-991',
    });
  });

  test.each([null, undefined, {}, { ...order, concreteItem: undefined }])(
    'gives no model for %p',
    (record) => {
      expect(orderDetail(record)).toBeNull();
    },
  );

  it('counts missing or non-numeric prices as 0', () => {
    const item = { ...concreteItem, baseUnitPrice: undefined, itemOptionsUnitSubTotal: 'n/a' };
    expect(orderDetail({ ...order, concreteItem: item })?.originalUnitPrice).toBe(0);
  });

  it('gives empty delivery-time pieces for an unreadable delivery time', () => {
    expect(orderDetail({ ...order, deliverAt: '2021-08-11 8:30' })?.deliveryTimeObject).toEqual(
      expect.objectContaining({ time: '', weekDay: '', dateTh: '' }),
    );
  });
});

describe('mix lines', () => {
  const mixOf = (record: Partial<OrderViewRecord>, item: Partial<ConcreteItem> = {}) =>
    orderDetail({ ...order, ...record, concreteItem: { ...concreteItem, ...item } })?.mix.map(
      ({ name }) => name,
    );

  // The rows separate the two sources of colour: the option in the item gives the colour line, and
  // the order's colour field gives the matching line. A maximum of 0 and a null option list each
  // add nothing.
  test.each<[string, Partial<OrderViewRecord>, Partial<ConcreteItem>, string[]]>([
    [
      'a colour-matching job',
      { isColourMatchingJob: true, maxQuantityRequired: undefined },
      { itemOptions: [], addMessage: false },
      ['No message needed', 'Colour Matching Job'],
    ],
    [
      'no colour chosen',
      { colour: undefined, maxQuantityRequired: 0 },
      { itemOptions: [] },
      ['Message needed'],
    ],
    [
      'no colour option but a colour',
      { maxQuantityRequired: undefined },
      { itemOptions: null },
      ['Message needed', 'Not Colour Matching Job'],
    ],
  ])('for %s', (_, record, item, names) => {
    expect(mixOf(record, item)).toEqual(names);
  });

  it('shows a value without a unit when the option has none', () => {
    const itemOptions = [{ name: 'mpa', title: 'Strength', value: '32' }];
    // Index 0 is the strength line because this item has no colour option to come first.
    expect(orderDetail({ ...order, concreteItem: { itemOptions } })?.mix[0]).toEqual({
      name: 'Strength',
      value: '32',
    });
  });
});

describe('delivery lines', () => {
  // The contact line hangs on the name: in the second row the mobile number is still set, yet an
  // empty name removes the line. The shared item has no site restriction, so only that row lists
  // one.
  test.each<[string, Partial<ConcreteItem>, string[]]>([
    [
      'no truck spacing',
      { truckSpacing: 0 },
      ['Placement', 'Contact Person on site', 'Supplier Notes'],
    ],
    [
      'a site restriction and no contact',
      { siteAccessRestriction: 'No trucks over 8 t', onsitePersonName: '' },
      ['Placement', 'Supplier Notes', 'Site Access Restriction', 'Truck Spacing'],
    ],
    [
      'nothing set',
      { placement: null, onsitePersonName: null, supplierNotes: '', truckSpacing: null },
      [],
    ],
  ])('for %s', (_, item, names) => {
    const model = orderDetail({ ...order, concreteItem: { ...concreteItem, ...item } });
    expect(model?.delivery.map(({ name }) => name)).toEqual(names);
  });
});

describe('modification deadline', () => {
  const deadlineOf = (record: Partial<OrderViewRecord>) => {
    const model = orderDetail({ ...order, ...record });
    return [model?.modifyUntilText, model?.isShowModifyUntilText];
  };

  // Half past twelve guards the 12-hour format, where noon prints as 12 and not 0.
  test.each([
    ['2021-08-10T16:15:00.000', '4:15pm Tuesday, August 10th'],
    ['2021-08-10T12:30:00.000', '12:30pm Tuesday, August 10th'],
  ])('prints the deadline %s as %s', (lastTimeToModify, text) => {
    expect(deadlineOf({ lastTimeToModify })).toEqual([
      `You can modify this order until ${text}`,
      true,
    ]);
  });

  it('prints a deadline that carries an offset on the phone clock', () => {
    const onPhone: Record<string, string> = {
      'Australia/Sydney': '4:15pm Tuesday, August 10th',
      'America/Los_Angeles': '11:15pm Monday, August 9th',
    };
    // 16:15 at +10:00 is 06:15 UTC, which is 23:15 of the previous day in Los Angeles. TZ must
    // name one of the two zones above, or the lookup gives undefined and the test fails.
    const [text] = deadlineOf({ lastTimeToModify: '2021-08-10T16:15:00.000+10:00' });
    expect(text).toBe(`You can modify this order until ${onPhone[process.env.TZ ?? '']}`);
  });

  // Without a delivery time isOrderEditable answers true before comparing anything. Without a
  // deadline it answers true as well, so there the empty text is what hides the notice.
  test.each<[string, Partial<OrderViewRecord>, string, (string | boolean)[]]>([
    [
      'without a delivery time',
      { deliverAt: undefined },
      '2021-08-10T12:00:00.000+10:00',
      ['You can modify this order until 4:15pm Tuesday, August 10th', true],
    ],
    [
      'without a deadline',
      { lastTimeToModify: undefined },
      '2021-08-10T12:00:00.000+10:00',
      ['', false],
    ],
    [
      'with an unreadable deadline',
      { lastTimeToModify: 'later' },
      '2021-08-10T12:00:00.000+10:00',
      ['', false],
    ],
  ])('%s', (_, record, now, expected) => {
    at(now);
    expect(deadlineOf(record)).toEqual(expected);
  });

  // The first moment lies between deadline and delivery, the second after the delivery, when the
  // order is no longer imminent but its deadline still lies behind.
  test.each(['2021-08-10T16:16:00.000+10:00', '2021-08-11T09:00:00.000+10:00'])(
    'is hidden once the deadline has passed (at %s)',
    (now) => {
      at(now);
      expect(deadlineOf({ lastTimeToModify: '2021-08-10T16:15:00.000+10:00' })[1]).toBe(false);
    },
  );
});
