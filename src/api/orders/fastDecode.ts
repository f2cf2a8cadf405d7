/*
 * Turns an order answer into an `OrderResponse` by checking a copy of each record and overwriting
 * in that copy the members whose decoded form differs. `orderFastPath` builds the decoder around
 * two copy functions, so one set of checks serves both camelCase records and records with the
 * server's keys. Data flows from the order inward: the order is copied, its catalogue, invoice
 * summaries, fees and discounts are decoded by their own functions, and the results are written
 * back once everything has fitted. A single `MISFIT` from any part refuses the whole order,
 * without saying which member was at fault.
 */
import {
  catalogueFastPath,
  snapshotFieldDecodes,
  writeSnapshotFields,
} from '../catalogue/fastDecode';
import {
  MISFIT,
  camelCaseCopyOf,
  copyOf,
  decodesNothing,
  fastDecodeOf,
  idText,
  isPlainRecord,
  listOf,
  nullAsFalse,
  nullIdText,
  nullText,
  numericText,
  optionalIdText,
  optionalListOf,
  optionalNumericText,
  type CopyRecord,
  type Fit,
} from '../fastPath';
import {
  OrderInvoiceDescriptionResponseCodec,
  OrderInvoiceSummaryStatusResponseCodec,
  type OrderInvoiceSummaryResponse,
} from '../invoices/codecs';
import type {
  AppliedDiscount,
  AppliedFee,
  OrderCatalogueResponse,
  OrderLocationResponse,
  OrderResponse,
} from './codecs';

// The order's fast path (../fastPath): its codecs (./codecs) restated for plain JSON data, one
// function per record. Its catalogue snapshot is decoded with the catalogue's own pieces. It reads
// orders whose keys the client has converted (the codec's fast path) and orders as the server
// sends them (the request functions').

const isLocation = (value: unknown): value is OrderLocationResponse => {
  // `location` is not in `orderDecodes`, so the order's copy has already converted its keys. That
  // is why `adminArea` can be read here even when the server sent `admin_area`, and why the record
  // is checked without being copied again.
  if (!isPlainRecord(value)) return false;
  const { adminArea, locality, postcode, raw, streetAddress } = value;
  return (
    typeof adminArea === 'string' &&
    typeof locality === 'string' &&
    typeof postcode === 'string' &&
    typeof raw === 'string' &&
    typeof streetAddress === 'string'
  );
};

// The members each record's fast path decodes itself.
const snapshotDecodes: ReadonlySet<string> = new Set([...snapshotFieldDecodes, 'productType']);
/**
 * A member listed here is left to a function that makes its own copy of each record. Listing one
 * that has no such function would leave the server's snake_case keys in the decoded order.
 * `catalogueBack` needs no entry for server orders, because `copyOfServerOrder` sets it after the
 * copy is made.
 */
const orderDecodes: ReadonlySet<string> = new Set([
  'catalogue',
  'invoiceSummaries',
  'appliedFees',
  'appliedDiscounts',
]);

/**
 * `OrderResponseCodec`'s fast path, reading each record from its copy by `copy`, the order's own
 * by `copyOrder`.
 */
const orderFastPath = (copy: CopyRecord, copyOrder: CopyRecord) => {
  // The catalogue's pieces must get the same `copy` as the order's nested records. With the other
  // one, they would look for camelCase names in records that still have the server's keys.
  const { fastProductType, fastSnapshotFields } = catalogueFastPath(copy);

  // Decodes the snapshot's own fields and its product type separately, and writes neither until
  // both have fitted.
  const fastCatalogueSnapshot = (value: unknown): Fit<OrderCatalogueResponse> => {
    if (!isPlainRecord(value)) return MISFIT;
    // The copy itself can refuse a record, so its result has to be tested before any member is
    // read from it.
    const decoded = copy(value, snapshotDecodes);
    if (decoded === MISFIT) return MISFIT;
    const { productType } = decoded;
    const fields = fastSnapshotFields(decoded);
    const decodedProductType = fastProductType(productType);
    if (fields === MISFIT || decodedProductType === MISFIT) return MISFIT;
    writeSnapshotFields(decoded, fields);
    decoded.productType = decodedProductType;
    return decoded as OrderCatalogueResponse;
  };

  // Two members may change here: `id` becomes text and `userMarkedAsPaidAt` goes through
  // `nullText`. The others are checked and stay as the copy brought them. `description` and
  // `status` are tested with their codecs' own `is`, so a value added to either codec needs no
  // change here.
  const fastInvoiceSummary = (value: unknown): Fit<OrderInvoiceSummaryResponse> => {
    if (!isPlainRecord(value)) return MISFIT;
    const decoded = copy(value, decodesNothing);
    if (decoded === MISFIT) return MISFIT;
    const { amountDue, amountPaid, createdAt, description, dueDate, id, invoiceNumber } = decoded;
    const { onlineInvoiceUrl, status, subTotal, total, totalTax, userMarkedAsPaidAt } = decoded;
    const idAsText = idText(id);
    const decodedPaidAt = nullText(userMarkedAsPaidAt);
    if (
      typeof amountDue !== 'number' ||
      typeof amountPaid !== 'number' ||
      typeof createdAt !== 'string' ||
      !OrderInvoiceDescriptionResponseCodec.is(description) ||
      typeof dueDate !== 'string' ||
      idAsText === MISFIT ||
      typeof invoiceNumber !== 'string' ||
      typeof onlineInvoiceUrl !== 'string' ||
      !OrderInvoiceSummaryStatusResponseCodec.is(status) ||
      typeof subTotal !== 'number' ||
      typeof total !== 'number' ||
      typeof totalTax !== 'number' ||
      decodedPaidAt === MISFIT
    ) {
      return MISFIT;
    }
    decoded.id = idAsText;
    // Written only when decoding changed it. If the member is missing and stays undefined, an
    // assignment would still create the key in the decoded record.
    if (decodedPaidAt !== userMarkedAsPaidAt) decoded.userMarkedAsPaidAt = decodedPaidAt;
    return decoded as OrderInvoiceSummaryResponse;
  };

  const fastInvoiceSummaries = listOf(fastInvoiceSummary);

  // Amounts and quantities differ in type: for the fee `{ id: 9, quantity: '1', unitAmountDollars:
  // 50 }` the quantity must be text and the amount a number. A quantity of 1 as a number is a
  // `MISFIT`. The id is the one member rewritten, from 9 to '9'.
  const fastAppliedFee = (value: unknown): Fit<AppliedFee> => {
    if (!isPlainRecord(value)) return MISFIT;
    const decoded = copy(value, decodesNothing);
    if (decoded === MISFIT) return MISFIT;
    const { id, name, title, quantity, unitAmountDollars } = decoded;
    const idAsText = idText(id);
    if (
      idAsText === MISFIT ||
      typeof name !== 'string' ||
      typeof title !== 'string' ||
      typeof quantity !== 'string' ||
      typeof unitAmountDollars !== 'number'
    ) {
      return MISFIT;
    }
    decoded.id = idAsText;
    return decoded as AppliedFee;
  };

  // Both ids become text, so `id` 4 and `orderId` 1201 come out as '4' and '1201', while the
  // dollar amounts must already be numbers and stay so.
  const fastAppliedDiscount = (value: unknown): Fit<AppliedDiscount> => {
    if (!isPlainRecord(value)) return MISFIT;
    const decoded = copy(value, decodesNothing);
    if (decoded === MISFIT) return MISFIT;
    const { id, orderId, title, totalAmountDollars, unitAmountDollars } = decoded;
    const idAsText = idText(id);
    const orderIdAsText = idText(orderId);
    if (
      idAsText === MISFIT ||
      orderIdAsText === MISFIT ||
      typeof title !== 'string' ||
      typeof totalAmountDollars !== 'number' ||
      typeof unitAmountDollars !== 'number'
    ) {
      return MISFIT;
    }
    decoded.id = idAsText;
    decoded.orderId = orderIdAsText;
    return decoded as AppliedDiscount;
  };

  // Fees and discounts use the optional form of the list decoder, whereas `invoiceSummaries` uses
  // the plain one. The choice has to match the codec, or the two would disagree on an order
  // without the member.
  const fastAppliedFees = optionalListOf(fastAppliedFee);
  const fastAppliedDiscounts = optionalListOf(fastAppliedDiscount);

  // Works in three steps: decode each member into a local, test all the results at once, then
  // write. Members not read here, such as `purpose` or `creditTerms`, are not checked and stay in
  // the result as the copy brought them.
  return (value: unknown): Fit<OrderResponse> => {
    if (!isPlainRecord(value)) return MISFIT;
    const decoded = copyOrder(value, orderDecodes);
    if (decoded === MISFIT) return MISFIT;
    // These locals keep the values as they were before decoding. The writes at the end compare
    // against them to see what changed.
    const { addMessage, agreedToTerms, catalogue, catalogueBack, createdAt, deliverAt, id } =
      decoded;
    const { invoiceSummaries, isColourMatchingJob, location, mpa, onsitePersonMobile } = decoded;
    const { onsitePersonName, ordered, placement, vrelCompleted, quantity, state, subTotal } =
      decoded;
    const { supplierConfirmed, total, totalDiscount, totalTax, truckSpacing, walletUsed } = decoded;
    const { additives, agg, appliedFees, appliedDiscounts, colour, driverNotes } = decoded;
    const { lastTimeToModify, maxQuantityRequired, name, slump, supplierContactInfo } = decoded;
    const { supplierName, supplierNotes, supplierOrderId, supplierPhone, supplierSlug } = decoded;
    const { siteAccessRestriction, truckSize } = decoded;

    const decodedAddMessage = nullAsFalse(addMessage);
    // For server orders both keys hold the same record, so the decoded `catalogue` and
    // `catalogueBack` are one object too: a later change made through one shows through the other.
    const decodedCatalogue = fastCatalogueSnapshot(catalogue);
    // The request function copies the catalogue into `catalogueBack`: one decode serves both.
    const decodedCatalogueBack =
      catalogueBack === catalogue ? decodedCatalogue : fastCatalogueSnapshot(catalogueBack);
    const idAsText = idText(id);
    const decodedInvoiceSummaries = fastInvoiceSummaries(invoiceSummaries);
    const decodedIsColourMatchingJob = nullAsFalse(isColourMatchingJob);
    const mpaAsText = idText(mpa);
    const placementAsText = idText(placement);
    // The quantity has to arrive as text: '8.6' fits, but the number 8.6 fails in the codec and so
    // must be a `MISFIT` here.
    const decodedQuantity = numericText(quantity);
    const additivesAsText = optionalIdText(additives);
    const aggAsText = optionalIdText(agg);
    const decodedAppliedFees = fastAppliedFees(appliedFees);
    const decodedAppliedDiscounts = fastAppliedDiscounts(appliedDiscounts);
    const colourAsText = optionalIdText(colour);
    const decodedDriverNotes = nullText(driverNotes);
    const decodedLastTimeToModify = nullText(lastTimeToModify);
    const decodedMaxQuantityRequired = optionalNumericText(maxQuantityRequired);
    const decodedName = nullText(name);
    const slumpAsText = nullIdText(slump);
    const decodedSupplierContactInfo = nullText(supplierContactInfo);
    const decodedSupplierName = nullText(supplierName);
    const decodedSupplierNotes = nullText(supplierNotes);
    const decodedSupplierOrderId = nullText(supplierOrderId);
    const decodedSupplierPhone = nullText(supplierPhone);
    const decodedSupplierSlug = nullText(supplierSlug);
    const truckSizeAsText = optionalIdText(truckSize);
    // Each decoded local has to appear in this test. One left out could put `MISFIT` itself into
    // the order as a member's value.
    if (
      decodedAddMessage === MISFIT ||
      typeof agreedToTerms !== 'boolean' ||
      decodedCatalogue === MISFIT ||
      decodedCatalogueBack === MISFIT ||
      typeof createdAt !== 'string' ||
      typeof deliverAt !== 'string' ||
      idAsText === MISFIT ||
      decodedInvoiceSummaries === MISFIT ||
      decodedIsColourMatchingJob === MISFIT ||
      !isLocation(location) ||
      mpaAsText === MISFIT ||
      typeof onsitePersonMobile !== 'string' ||
      typeof onsitePersonName !== 'string' ||
      typeof ordered !== 'boolean' ||
      placementAsText === MISFIT ||
      typeof vrelCompleted !== 'boolean' ||
      decodedQuantity === MISFIT ||
      typeof state !== 'string' ||
      typeof subTotal !== 'number' ||
      typeof supplierConfirmed !== 'boolean' ||
      typeof total !== 'number' ||
      typeof totalDiscount !== 'number' ||
      typeof totalTax !== 'number' ||
      typeof truckSpacing !== 'number' ||
      typeof walletUsed !== 'number' ||
      additivesAsText === MISFIT ||
      aggAsText === MISFIT ||
      decodedAppliedFees === MISFIT ||
      decodedAppliedDiscounts === MISFIT ||
      colourAsText === MISFIT ||
      decodedDriverNotes === MISFIT ||
      decodedLastTimeToModify === MISFIT ||
      decodedMaxQuantityRequired === MISFIT ||
      decodedName === MISFIT ||
      slumpAsText === MISFIT ||
      decodedSupplierContactInfo === MISFIT ||
      decodedSupplierName === MISFIT ||
      decodedSupplierNotes === MISFIT ||
      decodedSupplierOrderId === MISFIT ||
      decodedSupplierPhone === MISFIT ||
      decodedSupplierSlug === MISFIT ||
      !(
        siteAccessRestriction === undefined ||
        siteAccessRestriction === null ||
        typeof siteAccessRestriction === 'string'
      ) ||
      truckSizeAsText === MISFIT
    ) {
      return MISFIT;
    }
    // In the codec's order: a default of a member the answer left out comes after the others.
    if (decodedAddMessage !== addMessage) decoded.addMessage = decodedAddMessage;
    // Assigning to a key the copy already has keeps the key in its place, so these writes do not
    // disturb the order of members.
    decoded.catalogue = decodedCatalogue;
    decoded.catalogueBack = decodedCatalogueBack;
    decoded.id = idAsText;
    if (decodedInvoiceSummaries !== invoiceSummaries) {
      decoded.invoiceSummaries = decodedInvoiceSummaries;
    }
    // For an order that leaves out both `addMessage` and `isColourMatchingJob`, the copy has
    // neither key, and each default is appended when written. This write therefore has to stay
    // after the one for `addMessage`.
    if (decodedIsColourMatchingJob !== isColourMatchingJob) {
      decoded.isColourMatchingJob = decodedIsColourMatchingJob;
    }
    decoded.mpa = mpaAsText;
    decoded.placement = placementAsText;
    decoded.quantity = decodedQuantity;
    // An id sent as a number differs from its text, so 71 is replaced by '71'. If `additives` is
    // missing and stays undefined, nothing is written and no key appears.
    if (additivesAsText !== additives) decoded.additives = additivesAsText;
    if (aggAsText !== agg) decoded.agg = aggAsText;
    if (decodedAppliedFees !== appliedFees) decoded.appliedFees = decodedAppliedFees;
    if (decodedAppliedDiscounts !== appliedDiscounts) {
      decoded.appliedDiscounts = decodedAppliedDiscounts;
    }
    if (colourAsText !== colour) decoded.colour = colourAsText;
    // Strings compare by value, so a note that decoding leaves alone costs a comparison and no
    // write.
    if (decodedDriverNotes !== driverNotes) decoded.driverNotes = decodedDriverNotes;
    if (decodedLastTimeToModify !== lastTimeToModify) {
      decoded.lastTimeToModify = decodedLastTimeToModify;
    }
    if (decodedMaxQuantityRequired !== maxQuantityRequired) {
      decoded.maxQuantityRequired = decodedMaxQuantityRequired;
    }
    if (decodedName !== name) decoded.name = decodedName;
    if (slumpAsText !== slump) decoded.slump = slumpAsText;
    if (decodedSupplierContactInfo !== supplierContactInfo) {
      decoded.supplierContactInfo = decodedSupplierContactInfo;
    }
    if (decodedSupplierName !== supplierName) decoded.supplierName = decodedSupplierName;
    if (decodedSupplierNotes !== supplierNotes) decoded.supplierNotes = decodedSupplierNotes;
    if (decodedSupplierOrderId !== supplierOrderId)
      decoded.supplierOrderId = decodedSupplierOrderId;
    if (decodedSupplierPhone !== supplierPhone) decoded.supplierPhone = decodedSupplierPhone;
    if (decodedSupplierSlug !== supplierSlug) decoded.supplierSlug = decodedSupplierSlug;
    if (truckSizeAsText !== truckSize) decoded.truckSize = truckSizeAsText;
    // The cast checks nothing. A member added to `OrderResponse` needs its own test above, and a
    // write if decoding changes it, since the compiler will not ask for either.
    return decoded as OrderResponse;
  };
};

/** `OrderResponseCodec`'s fast path. */
export const fastOrder = fastDecodeOf(orderFastPath(copyOf, copyOf));

/** An order as the server sent it, keys converted and the catalogue copied into `catalogueBack`. */
const copyOfServerOrder: CopyRecord = (record, decodes) => {
  const decoded = camelCaseCopyOf(record, decodes);
  // Set after the copy, so it replaces any `catalogue_back` the server sent. It shares the
  // reference instead of copying the record, which lets the `===` test in `orderFastPath` succeed
  // and saves a second decode.
  if (decoded !== MISFIT) decoded.catalogueBack = decoded.catalogue;
  return decoded;
};

/**
 * Nested records get the plain converting copy and the order alone gets `copyOfServerOrder`.
 * Passing the latter for both would add a `catalogueBack` key to each fee, discount and invoice
 * summary.
 */
const fastServerOrder = orderFastPath(camelCaseCopyOf, copyOfServerOrder);

/** An order as the server sends it, decoded as its request function decodes it, or undefined. */
export const fastOrderFromServer = fastDecodeOf(fastServerOrder);

/** A list of orders as the server sends it, decoded as its request function does, or undefined. */
export const fastOrdersFromServer = fastDecodeOf(listOf(fastServerOrder));
