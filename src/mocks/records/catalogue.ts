// The mock backend's catalogue, in the main service's wire form (snake_case keys, numeric ids).
// Product types share most of their options; the builders below lay each one out from its ids,
// its Mix options and the few ways in which it differs from the others.

/** A value row: id, title, price per m³ and, where it has one, its sort key and icon. */
type ValueRow = [id: number, title: string, price: number, sortKey?: string, iconCode?: string];

/**
 * A short row is completed here: [65, '80', 0] gets a blank sort key. Without an icon the
 * `icon_code` key is left out altogether instead of being present as undefined. The subtitle is a
 * separate argument because a row has no place for it; only the delivery options pass one.
 */
const optionValue = ([id, title, price, sortKey = '', iconCode]: ValueRow, subtitle = '') => ({
  id,
  title,
  subtitle,
  price,
  sort_key: sortKey,
  ...(iconCode === undefined ? {} : { icon_code: iconCode }),
});

/**
 * Fields that `mixOption` spreads over its defaults, so whatever is given here wins. `valueIcon`
 * is taken out before that spread and never becomes a key of the option itself.
 */
interface MixFields {
  /**
   * Has no default: an option built without it carries no `unit` key.
   */
  unit?: string;
  sort_key?: string;
  /**
   * Replaces the default "radio", as `colour` does with "swatch".
   */
  type_code?: string;
  /** The icon of values that name none of their own; null leaves them without one. */
  valueIcon?: string | null;
}

/** A choice option of the Mix group; its values carry the "radio" icon unless told otherwise. */
const mixOption = (
  id: number,
  name: string,
  title: string,
  rows: ValueRow[],
  { valueIcon = 'radio', ...fields }: MixFields = {},
) => ({
  id,
  name,
  title,
  type_code: 'radio',
  required: true,
  sort_key: '',
  subtitle: '',
  min: 0,
  step: 0,
  max: 0,
  ...fields,
  values: rows.map(([valueId, valueTitle, price, sortKey, iconCode = valueIcon ?? undefined]) =>
    optionValue([valueId, valueTitle, price, sortKey, iconCode]),
  ),
});

/**
 * The unit comes before the caller's fields, so a caller can add to them or override it: the
 * piling mix passes only a sort key and keeps "MPa".
 */
export const strength = (id: number, rows: ValueRow[], fields: MixFields = {}) =>
  mixOption(id, 'mpa', 'Strength', rows, { unit: 'MPa', ...fields });

export const slump = (id: number, rows: ValueRow[]) => mixOption(id, 'slump', 'Slump', rows);

/**
 * The unit is left to the caller because titles differ: '20' needs "mm" beside it, while '20mm
 * (180 slump)' already contains it.
 */
export const aggregate = (id: number, rows: ValueRow[], fields: MixFields = {}) =>
  mixOption(id, 'agg', 'Aggregate', rows, fields);

/**
 * Mix options are required, so declining additives has to be a choice of its own; both lists
 * therefore start with a free 'None' row.
 */
export const additives = (id: number, rows: ValueRow[]) =>
  mixOption(id, 'additives', 'Additives', rows);

/**
 * Each colour row names its own icon, such as 'moonlight', so the "radio" fallback does not come
 * into play.
 */
const colour = (id: number, rows: ValueRow[]) =>
  mixOption(id, 'colour', 'Colour', rows, { type_code: 'swatch' });

/**
 * Taken from the builder's result, so a key added in `mixOption` reaches the layouts without a
 * second declaration.
 */
type MixOption = ReturnType<typeof mixOption>;

/** The on-site contact that the contact option offers by default. */
export interface Contact {
  name: string;
  mobile: string;
}

const placeholderContact: Contact = { name: 'Site Contact', mobile: '0491570006' };

/**
 * Holds only what sets one product type apart; `productType` supplies the rest, including a
 * default for each optional field left out.
 */
interface ProductTypeLayout {
  id: number;
  title: string;
  description: string;
  /** The ids of the Mix, Volume, Delivery and DateAndTime groups. */
  groupIds: [number, number, number, number];
  /**
   * These options arrive with their ids already set and are passed on unchanged, unlike the later
   * groups, which `productType` numbers itself.
   */
  mix: MixOption[];
  /** The first id of the options after the Mix group, numbered on in catalogue order. */
  firstOptionId: number;
  /** The first id of the placement values, then the truck-size values, numbered on. */
  firstDeliveryValueId: number;
  contact: Contact;
  /** Standard concrete words its plus-load and truck-size titles its own way. */
  standardWording?: boolean;
  /**
   * Replaces the default limits as a whole, so min, step and max must be given together.
   */
  quantity?: { min: number; step: number; max: number };
  volumeSortKeys?: { quantity: string; addMessage: string };
  /** Block fill takes any size of truck in place of the ten wheeler. */
  anySizeTruck?: boolean;
  truckSizeLast?: boolean;
}

/**
 * Title, subtitle and icon. A row's position decides its value id, and the row count decides where
 * the truck-size ids start, so inserting a row shifts the ids after it and those that orders refer
 * to.
 */
const placementRows: [string, string, string][] = [
  ['Pump', '15 minute truck spacing recommended', 'pumpTruck'],
  ['Straight off the chute', '20 minute truck spacing recommended', 'chute'],
  ['Wheelbarrow', '30 minute truck spacing recommended', 'wheelbarrow'],
];

/**
 * Only the first row varies, so the value ids stay the same either way. The columns are title,
 * subtitle, icon, sort key; `optionValue` wants the sort key before the icon, so the caller swaps
 * them.
 */
const truckSizeRows = (anySizeTruck: boolean): [string, string, string, string][] => [
  anySizeTruck
    ? ['Any size truck', 'Up to L: 8.8m x W: 3.3m x H: 4m', 'tenWheeler', '00100']
    : ['Up to 10 wheeler', 'L: 8.8m x W: 3.3m x H: 4m', 'tenWheeler', '00100'],
  ['Up to 8 wheeler', 'L: 8m x W: 3.3m x H: 4m', 'eightWheeler', '00200'],
  ['6 wheeler only (limited availability)', 'L: 7.3m x W: 3.3m x H: 4m', 'sixWheeler', '00300'],
];

const TRUCK_SIZE_TRAILING_TEXT =
  'By selecting truck sizes, you assure that concrete delivery trucks will have clear and safe access on the day.';

/**
 * Spread into options that have no numeric range, so that they still carry the same three keys as
 * the number options.
 */
const noLimits = { min: 0, step: 0, max: 0 };

/**
 * Builds the options without ids first, then numbers them in display order and wraps them in four
 * groups. Each call uses up eight option ids and six value ids from the two starting numbers, so
 * those ranges must stay clear of the other product types: Standard concrete takes options 50 to
 * 57 and values 71 to 76, and Coloured concrete begins at 58 and 77.
 */
export const productType = (layout: ProductTypeLayout) => {
  const { firstDeliveryValueId: valueId, contact } = layout;
  const standard = layout.standardWording ?? false;
  const sortKeys = layout.volumeSortKeys ?? { quantity: '', addMessage: '' };

  // By default the slider runs 0.4, 0.6, 0.8 and so on up to 50; the mock order's 8.6 is 41 steps
  // above the minimum.
  const quantity = {
    name: 'quantity',
    title: 'Quantity',
    type_code: 'number_with_slider',
    required: true,
    sort_key: sortKeys.quantity,
    subtitle: '',
    ...(layout.quantity ?? { min: 0.4, step: 0.2, max: 50 }),
    unit: 'm³',
  };
  const addMessage = {
    name: 'add_message',
    title: standard ? "I'll need a plus load" : 'Need a plus load?',
    type_code: 'checkbox',
    required: false,
    sort_key: sortKeys.addMessage,
    subtitle: 'You can order a plus load on the day',
    ...noLimits,
  };
  // Value ids count up from the first one: with 71, Pump is 71, the chute 72 and the wheelbarrow
  // 73. The mock order's `placement` of 72 is thus the chute.
  const placement = {
    name: 'placement',
    title: 'Placement',
    type_code: 'radio',
    required: true,
    sort_key: '',
    subtitle: '',
    ...noLimits,
    values: placementRows.map(([title, subtitle, icon], index) =>
      optionValue([valueId + index, title, 0, '', icon], subtitle),
    ),
  };
  // Allows 15 to 60 minutes in steps of 5, which covers the 15, 20 and 30 that the placement
  // subtitles recommend.
  const truckSpacing = {
    name: 'truck_spacing',
    title: 'Truck Spacing',
    type_code: 'number_with_spinner',
    required: true,
    sort_key: '',
    subtitle: '',
    min: 15,
    step: 5,
    max: 60,
    unit: 'mins',
  };
  // Its value ids continue after the placement values: 71 + 3 = 74 for the first row, the id in
  // the mock order's `truck_size`.
  const truckSize = {
    name: 'truck_size',
    title: standard
      ? 'Largest truck that can get on the site'
      : 'Largest truck that can access the site',
    type_code: 'radio',
    required: true,
    sort_key: '',
    subtitle: '',
    ...noLimits,
    trailing_text: TRUCK_SIZE_TRAILING_TEXT,
    values: truckSizeRows(layout.anySizeTruck ?? false).map(
      ([title, subtitle, icon, sort], index) =>
        optionValue([valueId + placementRows.length + index, title, 0, sort, icon], subtitle),
    ),
  };
  // One option gathers two answers, so name, placeholder and default each have a second key ending
  // in 2 for the phone number.
  const onsiteContact = {
    name: 'onsite_person_name',
    name2: 'onsite_person_mobile',
    title: 'Contact Person on site',
    type_code: 'string_pair',
    required: true,
    sort_key: '',
    subtitle: '',
    ...noLimits,
    placeholder: 'Contact name',
    placeholder2: 'Phone number',
    default: contact.name,
    default2: contact.mobile,
  };
  const supplierNotes = {
    name: 'supplier_notes',
    title: 'Additional supplier notes (optional)',
    type_code: 'string_multiline',
    required: false,
    sort_key: '',
    subtitle: '',
    ...noLimits,
    placeholder: 'Supplier notes',
  };
  // The lead time of 10000 seconds is 2 hours, 46 minutes and 40 seconds.
  const deliverAt = {
    name: 'deliver_at',
    title: 'Date and time',
    type_code: 'timeslot',
    required: true,
    sort_key: '',
    subtitle: '',
    ...noLimits,
    lead_time_seconds: 10000,
  };

  const delivery = layout.truckSizeLast
    ? [placement, truckSpacing, onsiteContact, supplierNotes, truckSize]
    : [placement, truckSpacing, truckSize, onsiteContact, supplierNotes];
  // One counter shared by the three `numbered` calls below, which lets the ids run on across
  // groups.
  let nextOptionId = layout.firstOptionId;
  // Copies each option with the next id in front. The option is spread last, so an `id` of its own
  // would replace the assigned one; the options built above have none.
  const numbered = <Option extends object>(options: Option[]) =>
    options.map((option) => ({ id: nextOptionId++, ...option }));
  // These three calls must stay in this order, since each takes ids from the counter. Starting at
  // 50, volume gets 50 and 51, delivery 52 to 56 and the time slot 57.
  const volumeOptions = numbered([quantity, addMessage]);
  const deliveryOptions = numbered(delivery);
  const timeOptions = numbered([deliverAt]);

  const [mixId, volumeId, deliveryId, timeId] = layout.groupIds;
  // Generic so that each group keeps the exact shape of its own options in the inferred result
  // type.
  const group = <Option extends object>(
    id: number,
    name: string,
    title: string,
    options: Option[],
  ) => ({
    id,
    name,
    title,
    sort_key: '',
    options,
  });
  return {
    id: layout.id,
    title: layout.title,
    description: layout.description,
    sort_key: '',
    option_groups: [
      group(mixId, 'Mix', 'Mix', layout.mix),
      group(volumeId, 'Volume', 'Volume', volumeOptions),
      group(deliveryId, 'Delivery', 'Delivery', deliveryOptions),
      group(timeId, 'DateAndTime', 'Date and Time', timeOptions),
    ],
  };
};

type MockProductType = ReturnType<typeof productType>;

/**
 * Shared by each catalogue built here. Extra rows are joined to it in a new array, so the order's
 * third slump, id 174, does not leak into `mockCatalogue`.
 */
const standardSlumpRows: ValueRow[] = [
  [65, '80', 0],
  [66, '90', 0],
];

/** The five product types of the catalogue, as laid out for a contact and Standard concrete's slump. */
export const catalogueProductTypes = (
  contact: Contact,
  extraStandardSlump: ValueRow[] = [],
): MockProductType[] => [
  productType({
    id: 5,
    title: 'Standard concrete',
    description: 'Choose from standard strength, slump, aggregate and additives options',
    groupIds: [17, 18, 19, 20],
    mix: [
      strength(46, [
        [61, '20', 0],
        [62, '25', 6],
        [63, '32', 14],
        [64, '40', 25],
      ]),
      slump(47, [...standardSlumpRows, ...extraStandardSlump]),
      aggregate(
        48,
        [
          [68, '20', 0, '1'],
          [67, '10', 15, '2'],
          [173, '14', 3, '3'],
        ],
        { unit: 'mm' },
      ),
      additives(49, [
        [69, 'None', 0, '010'],
        [70, 'Accelerator 1%', 4, '020'],
      ]),
    ],
    firstOptionId: 50,
    firstDeliveryValueId: 71,
    contact,
    standardWording: true,
  }),
  productType({
    id: 6,
    title: 'Coloured concrete',
    description: 'Choose from a range of popular, high-quality colours',
    groupIds: [21, 22, 23, 24],
    mix: [
      colour(58, [
        [77, 'Moonlight / Bluestone', 50, '00100', 'moonlight'],
        [78, 'Charcoal', 50, '00200', 'charcoal'],
        [79, 'Graphite', 85, '00300', 'graphite'],
        [81, 'Pistachio', 70, '00500', 'pistachio'],
        [82, 'Terracotta', 130, '00600', 'terracotta'],
      ]),
      strength(59, [
        [83, '25', 6],
        [84, '32', 14],
      ]),
      slump(60, [
        [86, '80', 0],
        [87, '90', 0],
      ]),
      aggregate(
        61,
        [
          [89, '20', 0],
          [88, '10', 15],
        ],
        { unit: 'mm' },
      ),
      additives(62, [
        [90, 'None', 0],
        [91, 'Accelerator 1%', 4],
      ]),
    ],
    firstOptionId: 63,
    firstDeliveryValueId: 92,
    contact,
    quantity: { min: 1, step: 1, max: 50 },
    volumeSortKeys: { quantity: '1', addMessage: '3' },
  }),
  productType({
    id: 7,
    title: 'Two inch line mix',
    description: 'Suitable for pumping through a two inch rubber line hose',
    groupIds: [25, 26, 27, 28],
    mix: [
      strength(71, [
        [98, '20', 7],
        [99, '25', 13],
        [100, '32', 27],
        [101, '40', 52],
      ]),
    ],
    firstOptionId: 72,
    firstDeliveryValueId: 102,
    contact,
  }),
  productType({
    id: 8,
    title: 'Block fill',
    description: 'Designed for filling in blocks and specialised hollow wall systems',
    groupIds: [29, 30, 31, 32],
    mix: [
      strength(80, [
        [108, '20', 19],
        [109, '25', 29],
        [110, '32', 72],
        [111, '40', 97],
      ]),
      slump(81, [
        [112, '150', 0],
        [113, '230', 4],
      ]),
    ],
    firstOptionId: 82,
    firstDeliveryValueId: 114,
    contact,
    anySizeTruck: true,
  }),
  productType({
    id: 11,
    title: 'Piling Tremie Mix',
    description: 'Suitable for bored piles and concrete retaining piles',
    groupIds: [40, 41, 42, 43],
    mix: [
      strength(
        115,
        [
          [154, '32', 54],
          [155, '40', 65],
        ],
        { sort_key: '1' },
      ),
      // These values name their slump in the title and carry no icon.
      aggregate(
        105,
        [
          [145, '20mm (180 slump)', 0],
          [144, '10mm (220 slump)', 15],
        ],
        { sort_key: '3', valueIcon: null },
      ),
    ],
    firstOptionId: 107,
    firstDeliveryValueId: 148,
    contact,
  }),
];

/** The catalogue priced for one place, as the catalogue request answers it. */
export const mockCatalogue = {
  id: '6f1c2a4e-3b7d-4c8e-9a10-2b3c4d5e6f70',
  created_at: '2021-06-15T19:53:03.962+10:00',
  expires_at: '2021-06-22T19:53:03.950+10:00',
  base_price: 210,
  small_load_threshold: 3,
  small_load_unit_price: 50,
  promotions: [],
  fees: [
    {
      id: 3,
      name: 'Waiting time fee',
      item_code: 'waiting time fee',
      default_unit_amount_dollars: 200,
    },
    {
      id: 2,
      name: 'Minimum load fee',
      item_code: 'minimum load fee',
      default_unit_amount_dollars: 50,
    },
  ],
  product_types: catalogueProductTypes(placeholderContact),
};
