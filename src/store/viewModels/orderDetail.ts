/*
 * Turns an order record and the server's concrete description into the plain values and labelled
 * lines that order views print. orderDetail is the entry point: it gives up early when the
 * description is missing, then combines the helpers here with the rules from orderRules. Those
 * rules read the current time and the deadline text uses the phone's zone, so a model is a
 * snapshot and must be built again to stay current.
 */
import { format } from 'date-fns';

import { OptionResponseHardcodedNames } from '../../api/catalogue/codecs';
import type { OrderLocationResponse } from '../../api/orders/codecs';
import { readServerDateTime } from '../../api/serverDateTime';
import { type DeliveryTimeObject, getDeliveryTimeObject, instantOf } from '../time/deliveryTime';
import { type ConcreteItem, type DetailLine, mixChoiceLines, optionEntry } from './concreteItem';
import { toAmount } from './money';
import {
  type OrderViewRecord,
  isOrderEditable,
  isOrderStateActive,
  isPlusLoadActive,
} from './orderRules';

export interface OrderDetailModel {
  orderId: number;
  deliveryLocation: OrderLocationResponse;
  deliveryTimeObject: DeliveryTimeObject;
  modifyUntilText: string;
  /**
   * An empty deadline text also makes this false: isOrderEditable answers true for an order
   * without a deadline, so its answer alone would announce a blank text.
   */
  isShowModifyUntilText: boolean;
  concreteType: string;
  mix: DetailLine[];
  /** Dollars per m³ before discounts. */
  originalUnitPrice: number;
  quantity: number;
  isPlusLoad: boolean;
  isPlusLoadActive: boolean;
  delivery: DetailLine[];
  supplierName?: string;
  supplierOrderId?: string;
}

const MODIFY_UNTIL = 'You can modify this order until ';

/** The modification deadline as "4:15pm Tuesday, August 10th" on the phone's own clock. */
const deadlineText = (lastTimeToModify: string | undefined) => {
  const deadline = readServerDateTime(lastTimeToModify ?? '');
  return deadline ? format(instantOf(deadline), 'h:mmaaa cccc, LLLL do') : '';
};

/**
 * The lines come in a fixed order: colour, mix choices, message, colour matching, maximum
 * quantity. The colour line puts the option's title in the name and leaves the value empty, so
 * "Charcoal" stands alone.
 */
const orderMixLines = (order: OrderViewRecord, item: ConcreteItem): DetailLine[] => {
  const colour = optionEntry(item, OptionResponseHardcodedNames.COLOUR);
  const lines: DetailLine[] = colour ? [{ name: colour.title ?? '', value: '' }] : [];
  lines.push(...mixChoiceLines(item));
  lines.push({ name: item.addMessage ? 'Message needed' : 'No message needed', value: '' });
  // This tests the order's own colour field, not the colour option above, so either line can
  // appear without the other.
  if (order.colour) {
    const matching = order.isColourMatchingJob ? 'Colour Matching Job' : 'Not Colour Matching Job';
    lines.push({ name: matching, value: '' });
  }
  // Zero counts as no maximum, like a missing value.
  if (order.maxQuantityRequired) {
    lines.push({ name: 'Max Quantity', value: `${order.maxQuantityRequired} m³` });
  }
  return lines;
};

const orderDeliveryLines = (item: ConcreteItem): DetailLine[] => {
  const { onsitePersonName, onsitePersonMobile, truckSpacing } = item;
  // An empty name makes the contact entry falsy, so a mobile number alone gives no line; a spacing
  // of 0 is dropped the same way.
  const candidates: [string, string | null | undefined][] = [
    ['Placement', item.placement],
    [
      'Contact Person on site',
      onsitePersonName && `${onsitePersonName}\n${onsitePersonMobile ?? ''}`,
    ],
    ['Supplier Notes', item.supplierNotes],
    ['Site Access Restriction', item.siteAccessRestriction],
    ['Truck Spacing', truckSpacing ? `${truckSpacing} mins` : undefined],
  ];
  return candidates.flatMap(([name, value]) => (value ? [{ name, value }] : []));
};

/**
 * Gives the destructuring in orderDetail something to read when an order has no location, so the
 * model's address fields are still texts.
 */
const NO_LOCATION: OrderLocationResponse = {
  streetAddress: '',
  locality: '',
  postcode: '',
  adminArea: '',
  raw: '',
};

/**
 * The values and labelled lines that order cards and details show; null without an order or
 * without the server's description of its concrete.
 */
export const orderDetail = (order: OrderViewRecord | null | undefined): OrderDetailModel | null => {
  const item = order?.concreteItem;
  if (!order || !item) return null;
  const { streetAddress, locality, postcode, adminArea, raw } = order.location ?? NO_LOCATION;
  const deadline = deadlineText(order.lastTimeToModify);
  return {
    orderId: Number(order.id),
    deliveryLocation: { streetAddress, locality, postcode, adminArea, raw },
    deliveryTimeObject: getDeliveryTimeObject(order.deliverAt ?? ''),
    modifyUntilText: deadline && `${MODIFY_UNTIL}${deadline}`,
    isShowModifyUntilText: deadline !== '' && !isOrderStateActive(order) && isOrderEditable(order),
    concreteType: item.title ?? '',
    mix: orderMixLines(order, item),
    originalUnitPrice: toAmount(item.itemOptionsUnitSubTotal) + toAmount(item.baseUnitPrice),
    quantity: toAmount(item.quantity),
    isPlusLoad: order.addMessage === true,
    isPlusLoadActive: isPlusLoadActive(order),
    delivery: orderDeliveryLines(item),
    supplierName: item.supplierName ?? undefined,
    supplierOrderId: item.supplierOrderId ?? undefined,
  };
};
