/*
 * Describes a wallet answer: its balance and its list of transactions.
 */
import * as t from 'io-ts';

export const TransactionResponseCodec = t.type(
  { state: t.string, description: t.string, amount: t.number },
  'Wallet transaction response',
);

/**
 * The balance may be null but not missing, so readers must handle null apart from 0.
 */
export const WalletResponseCodec = t.type(
  {
    balance: t.union([t.number, t.null]),
    transactions: t.array(TransactionResponseCodec),
  },
  'Wallet response',
);

export type TransactionResponse = t.TypeOf<typeof TransactionResponseCodec>;
export type WalletResponse = t.TypeOf<typeof WalletResponseCodec>;
