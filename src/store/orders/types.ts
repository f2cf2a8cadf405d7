import type { OrderInvoiceSummaryResponse } from '../../api/invoices/codecs';
import type { OrderCatalogueResponse, OrderResponse } from '../../api/orders/codecs';
import type { CatalogueProducts } from '../catalogues/types';

/** The fields of a decoded order that are the order's own; every other field is a product field. */
export const orderMetaKeys = [
  'agreedToTerms',
  'appliedFees',
  'appliedDiscounts',
  'appliedPromotions',
  'catalogue',
  'createdAt',
  'driverContactInfo',
  'id',
  'invoiceSummaries',
  'lastTimeToModify',
  'messageQuantity',
  'name',
  'notes',
  'ordered',
  'vrelCompleted',
  'purpose',
  'state',
  'subTotal',
  'supplierConfirmed',
  'supplierContactInfo',
  'supplierName',
  'supplierNotes',
  'supplierOrderId',
  'supplierPhone',
  'supplierSlug',
  'taskList',
  'testing',
  'total',
  'totalDiscount',
  'totalTax',
  'walletUsed',
] as const;

export type OrderMetaKey = (typeof orderMetaKeys)[number];

/** The product fields of an order, with any further field the server sent. */
export type OrderProduct = Omit<OrderResponse, OrderMetaKey> & Record<string, unknown>;

/** A decoded order split into its own fields and `product`. */
export type ExtractedOrder = Pick<OrderResponse, OrderMetaKey> & { product: OrderProduct };

/** The order's own fields, its invoice summaries as ids (in server order), and its product. */
export type OrderMeta = Omit<ExtractedOrder, 'catalogue' | 'invoiceSummaries'> & {
  invoiceSummaries: string[];
};

/** An order's catalogue snapshot with its product types, and the chosen one, as ids. */
export type StoredOrderCatalogue = Omit<OrderCatalogueResponse, 'productTypes' | 'productType'> & {
  productTypes: string[];
  productType: string;
};

export interface StoredOrder {
  meta: OrderMeta;
  catalogue: StoredOrderCatalogue;
  products: CatalogueProducts;
}

export type StoredOrders = Record<string, StoredOrder>;

export type InvoiceSummaries = Record<string, OrderInvoiceSummaryResponse>;

/** Orders by id, and the invoice summaries they hold by id (absent when they hold none). */
export type NormalisedOrders = [orders: StoredOrders, invoices?: InvoiceSummaries];
