// Digits, with an optional leading "+", once the blanks are gone.
const DIALABLE = /^\+?\d+$/;

/**
 * The number as it can be dialled (blanks removed), or undefined for a text that is not only
 * digits with an optional leading "+": nothing else ever reaches a telephone link.
 */
export const dialableNumber = (text: string | null | undefined): string | undefined => {
  const compact = (text ?? '').replace(/\s/g, '');
  return DIALABLE.test(compact) ? compact : undefined;
};

export const telephoneLink = (number: string) => `tel:${number}`;
