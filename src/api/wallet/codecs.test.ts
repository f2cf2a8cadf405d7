/*
 * Checks that a wallet decodes unchanged, that its balance may be null, and that missing fields
 * fail.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { WalletResponseCodec } from './codecs';
import { wireWallet } from './fixtures';

const decode = (wire: Wire) => decodeEntity(WalletResponseCodec, fromWire(wire)).right;

describe('WalletResponseCodec', () => {
  it('decodes a wallet and keeps a null balance', () => {
    expect(decode(wireWallet)).toEqual({
      balance: 50,
      transactions: [{ state: 'completed', description: 'Referral bonus', amount: 50 }],
    });
    expect(decode({ ...wireWallet, balance: null }).balance).toBeNull();
  });

  // The second row breaks a nested transaction, yet the error still opens with the wallet codec's
  // name, as that is the codec decoding started from.
  it.each<[string, (wallet: Wire) => void]>([
    ['no balance', (w) => delete w.balance],
    ['a transaction without its amount', (w) => delete w.transactions[0].amount],
  ])('fails on %s', (_, change) => {
    expect(() => decode(changed(wireWallet, change))).toThrow(/^Wallet response\n/);
  });
});
