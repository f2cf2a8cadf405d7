// How the wallet writes its money and its transactions.
import { formatMoney } from '../../../components';
import type { TransactionResponse } from '../../../api/wallet/codecs';

/** Descriptions longer than this show cut, with a link to the rest. */
export const DESCRIPTION_SHOWN_CHARACTERS = 76;

/** Zero or more is money in. */
export const isCredit = ({ amount }: Pick<TransactionResponse, 'amount'>) => amount >= 0;

export const isPending = ({ state }: Pick<TransactionResponse, 'state'>) => state === 'pending';

/** "+$50" for money in, "-$15" for money out. */
export const transactionAmount = (amount: number): string =>
  amount >= 0 ? `+${formatMoney(amount)}` : formatMoney(amount);

/** The description as shown, and whether more of it is hidden. */
export const shownDescription = (
  description: string,
  expanded: boolean,
): { text: string; cut: boolean } =>
  !expanded && description.length > DESCRIPTION_SHOWN_CHARACTERS
    ? { text: description.slice(0, DESCRIPTION_SHOWN_CHARACTERS), cut: true }
    : { text: description, cut: false };
