// The quote list as the quotes resource sends it; the generated quote list repeats its first entry.
import { additives, aggregate, productType, slump, strength, type Contact } from './catalogue';

/**
 * One object goes to all three productType calls below, so a change to the name or number here
 * reaches each of them.
 */
const quoteContact: Contact = { name: 'Alex Mason', mobile: '0491570157' };

/**
 * In each row of a mix the first entry is the value's id, the second its text and the third the
 * price it adds to the base price. The records test wants group, option and value ids unique
 * across all three types, but counts each kind on its own: 84 may start the option ids of the
 * first type and the delivery value ids of the second. The two "first" ids carry on after the mix,
 * as with options 80 to 83 and then 84, or values up to 132 and then 133. A new row must therefore
 * take an id that none of these runs uses.
 */
const quoteProductTypes = [
  productType({
    id: 8,
    title: 'Standard concrete',
    description: 'Choose from standard strength, slump, aggregate and additives options',
    groupIds: [29, 30, 31, 32],
    mix: [
      strength(80, [
        [119, '20', 0],
        [120, '25', 6],
        [121, '32', 14],
        [122, '40', 25],
      ]),
      slump(81, [
        [123, '80', 0],
        [124, '90', 0],
        [125, '100', 3],
      ]),
      aggregate(
        82,
        [
          [126, '20', 0, '1'],
          [128, '14', 3, '3'],
        ],
        { unit: 'mm' },
      ),
      additives(83, [
        [129, 'None', 0, '010'],
        [131, 'Low dose', 6, '3'],
        [132, 'High dose', 10, '4'],
      ]),
    ],
    firstOptionId: 84,
    firstDeliveryValueId: 133,
    contact: quoteContact,
    standardWording: true,
    truckSizeLast: true,
  }),
  productType({
    id: 6,
    title: 'Three inch line mix',
    description: 'Suitable for pumping through a three inch rubber line hose',
    groupIds: [21, 22, 23, 24],
    mix: [
      strength(58, [
        [80, '20', 6],
        [81, '25', 14],
        [82, '32', 24],
        [83, '40', 36],
      ]),
    ],
    firstOptionId: 59,
    firstDeliveryValueId: 84,
    contact: quoteContact,
  }),
  productType({
    id: 4,
    title: 'Block fill',
    description: 'Designed for filling in blocks and specialised hollow wall systems',
    groupIds: [13, 14, 15, 16],
    mix: [
      strength(40, [
        [48, '20', 17],
        [49, '25', 27],
        [50, '32', 45],
        [51, '40', 62],
      ]),
      slump(41, [
        [52, '150', 0],
        [53, '180', 4],
        [94, '120', 0],
        [95, '200', 18],
      ]),
    ],
    firstOptionId: 42,
    firstDeliveryValueId: 54,
    contact: quoteContact,
    anySizeTruck: true,
  }),
];

/**
 * The mpa, slump, agg and additives fields hold value ids, not the values themselves: 121 is the
 * '32' row of product type 8, which adds 14. The unit price is thus 197, and 2.2 × 197 gives
 * 433.4, a tenth of it 43.34 tax, together 476.74. The catalogue's fees and small-load price take
 * no part in these sums. The concrete_item states the same choices again as text, with 27 as the
 * sum of their prices; the records test does not compare it, so change both together.
 */
export const mockQuotes = [
  {
    id: 96,
    product_type_id: 8,
    quantity: '2.2',
    mpa: 121,
    slump: 125,
    agg: 126,
    additives: 132,
    colour: null,
    location: { locality: 'MELBOURNE', postcode: '3000', admin_area: 'VIC' },
    deleted_at: null,
    user_id: 453,
    customer_id: 411,
    // The app's quote codec requires these: 2.2 m³ at 170 plus 14, 3, 0 and 10 for the mix.
    created_at: '2021-07-28T14:22:10.512+10:00',
    items_sub_total: 433.4,
    sub_total: 433.4,
    total_tax: 43.34,
    total: 476.74,
    // The server's description of the quoted concrete, which the quote's details show.
    concrete_item: {
      title: 'Standard concrete',
      quantity: '2.2',
      base_unit_price: 170,
      item_options_unit_sub_total: 27,
      item_options: [
        { name: 'mpa', title: 'Strength', value: '32', unit: 'MPa' },
        { name: 'slump', title: 'Slump', value: '100', unit: '' },
        { name: 'agg', title: 'Aggregate', value: '20', unit: 'mm' },
        { name: 'additives', title: 'Additives', value: 'High dose', unit: '' },
      ],
    },
    catalogue: {
      base_price: 170,
      small_load_threshold: 3,
      small_load_unit_price: 95,
      promotions: [],
      fees: [
        {
          id: 1,
          name: 'Minimum load fee',
          item_code: 'minimum load fee',
          default_unit_amount_dollars: 95,
        },
        {
          id: 2,
          name: 'Waiting Time',
          item_code: 'Waiting Time',
          default_unit_amount_dollars: 3.3,
        },
        {
          id: 3,
          name: 'Return Zevizodu',
          item_code: 'Return Zevizodu',
          default_unit_amount_dollars: 200,
        },
      ],
      product_types: quoteProductTypes,
    },
  },
];
