// Loads under this many cubic metres pay the small-order fee on the missing volume.
export const SMALL_LOAD_LIMIT = 3;

/**
 * The small-order fee in dollars, unrounded: the volume short of 3 m³ times the small-load unit
 * price. Nothing for a full load, for no volume (or less) and without a unit price.
 */
export const getSmallOrderFee = (quantity: number, unitPrice?: number | null): number =>
  quantity > 0 && quantity < SMALL_LOAD_LIMIT && unitPrice
    ? (SMALL_LOAD_LIMIT - quantity) * unitPrice
    : 0;
