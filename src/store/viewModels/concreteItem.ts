import { OptionResponseHardcodedNames } from '../../api/catalogue/codecs';

/** One chosen option in the server's description of an order's or a quote's concrete. */
export interface ConcreteItemOption {
  /** The option's name, such as "mpa". */
  name?: string;
  title?: string;
  value?: string | null;
  unit?: string | null;
}

/**
 * The server's description of the ordered or quoted concrete. It comes with every order and
 * quote and is kept as sent, so every member may be missing; prices may be numeric texts.
 */
export interface ConcreteItem {
  title?: string;
  quantity?: number | string;
  baseUnitPrice?: number | string;
  itemOptionsUnitSubTotal?: number | string;
  itemOptions?: ConcreteItemOption[] | null;
  addMessage?: boolean | null;
  placement?: string | null;
  onsitePersonName?: string | null;
  onsitePersonMobile?: string | null;
  supplierNotes?: string | null;
  siteAccessRestriction?: string | null;
  truckSpacing?: number | null;
  supplierName?: string | null;
  supplierOrderId?: string | null;
}

/** One labelled line of a card or details screen. */
export interface DetailLine {
  name: string;
  value: string | number;
}

const { MPA, SLUMP, AGGREGATE, ADDITIVES } = OptionResponseHardcodedNames;

/** The first chosen option of that name. */
export const optionEntry = (item: ConcreteItem, name: string): ConcreteItemOption | undefined =>
  item.itemOptions?.find((option) => option.name === name);

// The mix choices shown after the colour, and whether their value is followed by the unit.
const MIX_CHOICES = [
  [MPA, true],
  [SLUMP, false],
  [AGGREGATE, true],
  [ADDITIVES, false],
] as const;

/** Strength, slump, aggregate and additives lines, each only when its option has a value. */
export const mixChoiceLines = (item: ConcreteItem): DetailLine[] =>
  MIX_CHOICES.flatMap(([name, withUnit]) => {
    const entry = optionEntry(item, name);
    if (!entry?.value) return [];
    const value = withUnit && entry.unit ? `${entry.value} ${entry.unit}` : entry.value;
    return [{ name: entry.title ?? '', value }];
  });
