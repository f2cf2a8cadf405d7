export interface WalletState {
  balance: number | null;
  transactions: unknown[];
}

export const initialWalletState: WalletState = { balance: null, transactions: [] };

export const walletReducer = (state: WalletState = initialWalletState): WalletState => state;
