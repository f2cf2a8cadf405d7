// One order and one invoice summary as the orders resource sends them: the answer to an order
// submission, and the templates of the generated order lists.
import { catalogueProductTypes, type Contact } from './catalogue';

/** The invoice of an order; every generated order carries a dated copy of it. */
export const mockInvoice = {
  id: 716,
  invoice_number: 'INV-1551',
  status: 'AUTHORISED',
  // The app's invoice codec requires one of "final" and "deposit".
  description: 'deposit',
  due_date: '2021-01-06',
  sub_total: 361.8,
  total_tax: 36.18,
  total: 397.98,
  amount_due: 397.98,
  amount_paid: 0,
  online_invoice_url: 'https://invoices.example/view/b7e4c2a91f0d6e3b8a5c7d2e9f1a4b6c8d0e2f4a',
  created_at: '2020-12-10T05:11:02.151+11:00',
  user_marked_as_paid_at: null,
};

const onsiteContact: Contact = { name: 'Sam Builder', mobile: '0491570156' };

// The order's own catalogue offers Standard concrete a third slump.
const orderProductTypes = catalogueProductTypes(onsiteContact, [[174, '100', 3, '3']]);

export const mockOrder = {
  id: 1764,
  state: 'new',
  deliver_at: '2021-08-11T08:30:00.000+10:00',
  last_time_to_modify: '2021-08-10 16:15:00',
  created_at: '2021-08-05T03:07:35.744+10:00',
  mpa: 64,
  slump: 65,
  agg: 68,
  additives: 70,
  placement: 72,
  truck_size: 74,
  truck_spacing: 20,
  quantity: '8.6',
  add_message: true,
  onsite_person_name: onsiteContact.name,
  onsite_person_mobile: onsiteContact.mobile,
  supplier_slug: 'mirov',
  supplier_name: 'Mirov',
  supplier_phone: '+61355501234',
  supplier_confirmed: true,
  supplier_order_id: null,
  supplier_notes: null,
  agreed_to_terms: true,
  ordered: true,
  vrel_completed: false,
  driver_notes: '',
  name: null,
  purpose: null,
  testing: null,
  plus_loads_quantity: null,
  message_quantity: null,
  driver_contact_info: null,
  notes: [null],
  task_list: [],
  applied_promotions: [],
  applied_fees: [],
  invoice_summaries: [] as (typeof mockInvoice)[],
  sub_total: 2055.4,
  total_tax: 205.54,
  total: 2260.94,
  total_discount: 0,
  wallet_used: 270,
  // The server's description of the ordered concrete, which the order's details show.
  concrete_item: {
    title: 'Standard concrete',
    quantity: '8.6',
    base_unit_price: 210,
    item_options_unit_sub_total: 29,
    item_options: [
      { name: 'mpa', title: 'Strength', value: '40', unit: 'MPa' },
      { name: 'slump', title: 'Slump', value: '80', unit: '' },
      { name: 'agg', title: 'Aggregate', value: '20', unit: 'mm' },
      { name: 'additives', title: 'Additives', value: 'Accelerator 1%', unit: '' },
    ],
    add_message: true,
    placement: 'Straight off the chute',
    onsite_person_name: onsiteContact.name,
    onsite_person_mobile: onsiteContact.mobile,
    supplier_notes: '',
    site_access_restriction: '',
    truck_spacing: 20,
    supplier_name: 'Mirov',
  },
  location: {
    raw: 'Ran',
    street_address: 'Ran',
    locality: 'NORTH BONDI',
    admin_area: 'NSW',
    postcode: '2026',
  },
  catalogue: {
    base_price: 210,
    small_load_threshold: 3,
    small_load_unit_price: 0,
    promotions: [],
    fees: [
      {
        id: 2,
        name: 'Minimum load fee',
        item_code: 'minimum load fee',
        default_unit_amount_dollars: 0,
      },
      {
        id: 3,
        name: 'Waiting time fee',
        item_code: 'waiting time fee',
        default_unit_amount_dollars: 0,
      },
    ],
    product_types: orderProductTypes,
    product_type: structuredClone(orderProductTypes[0]!),
  },
};
