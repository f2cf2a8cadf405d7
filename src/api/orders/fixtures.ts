import { wireCatalogueSnapshot, wireProductType } from '../catalogue/fixtures';
import { wireInvoiceSummary } from '../invoices/fixtures';
import { type Wire, fromWire } from '../wireFixture';

export const wireOrder: Wire = {
  additives: 71,
  add_message: null,
  agg: 41,
  agreed_to_terms: true,
  applied_fees: [
    { id: 9, name: 'short_load', title: 'Short load fee', quantity: '1', unit_amount_dollars: 50 },
  ],
  applied_discounts: [
    {
      id: 4,
      order_id: 1201,
      title: 'Early bird',
      total_amount_dollars: 12,
      unit_amount_dollars: 2,
    },
  ],
  applied_promotions: [],
  catalogue: { ...wireCatalogueSnapshot, product_type: wireProductType },
  colour: 81,
  created_at: '2021-08-01T10:00:00.000+10:00',
  deliver_at: '2021-08-11T08:30:00.000+10:00',
  driver_contact_info: null,
  driver_notes: null,
  id: 1201,
  invoice_summaries: [wireInvoiceSummary],
  is_colour_matching_job: null,
  last_time_to_modify: '2021-08-10T14:00:00.000+10:00',
  location: {
    admin_area: 'NSW',
    locality: 'NORTH BONDI',
    postcode: '2026',
    raw: '1 Ramsgate Ave, North Bondi NSW 2026',
    street_address: '1 Ramsgate Ave',
  },
  max_quantity_required: '12',
  message_quantity: null,
  mpa: 61,
  name: null,
  notes: null,
  onsite_person_mobile: '0412345678',
  onsite_person_name: 'Sam Builder',
  ordered: true,
  placement: 91,
  vrel_completed: false,
  purpose: 'Slab',
  quantity: '8.6',
  slump: null,
  state: 'confirmed',
  sub_total: 2000,
  supplier_confirmed: true,
  supplier_contact_info: null,
  supplier_name: 'Mirov Concrete',
  supplier_notes: 'Gate code 1234',
  supplier_order_id: 'MC-7781',
  supplier_phone: '0298765432',
  supplier_slug: 'mirov',
  task_list: null,
  testing: null,
  total: 2200,
  total_discount: 12,
  total_tax: 200,
  site_access_restriction: null,
  truck_size: 101,
  truck_spacing: 30,
  wallet_used: 0,
  concrete_item: 'N25 20mm 100 slump',
  credit_terms: 'prepay',
};

/**
 * An order or quote as its request function hands it to the codec: keys in camelCase and the
 * catalogue copied into `catalogueBack`.
 */
export const received = (wire: Wire): Wire => {
  const answer = fromWire(wire);
  return { ...answer, catalogueBack: answer.catalogue };
};

/**
 * The wire order a server makes of a creation request's body (keys in snake_case, as sent): the
 * delivery time, place and quantity it was sent with, under the given id, created now.
 */
export const wireOrderTaken = (body: unknown, id: number): Wire => {
  const { order } = body as { order: { deliver_at: string; quantity: number; location: Wire } };
  return {
    ...wireOrder,
    id,
    created_at: new Date().toISOString(),
    deliver_at: order.deliver_at,
    quantity: String(order.quantity),
    location: order.location,
  };
};
