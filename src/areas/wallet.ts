// The wallet area: wallet and fund histories, banks, bank accounts and deposits.
import { bankReducer, myBankReducer } from '@/state/bank/reducer';
import * as bank from '@/state/bank/sagas';
import { defineArea } from '@/state/core/area';
import { depositReducer } from '@/state/deposit/reducer';
import * as deposit from '@/state/deposit/sagas';
import { transactionHistoryReducer } from '@/state/transactionHistory/reducer';
import * as withdrawals from '@/state/transactionHistory/sagas';
import { transactionHistoryDepositReducer } from '@/state/transactionHistoryDeposit/reducer';
import * as deposits from '@/state/transactionHistoryDeposit/sagas';
import { walletHistoryReducer } from '@/state/walletHistory/reducer';
import * as walletHistory from '@/state/walletHistory/sagas';

/**
 * Three modules export a `getListWalletHistory` and two a `cancelTransaction`, so the namespace
 * prefixes are needed: named imports would clash. Mind the near-identical `deposit`, which has
 * `addDeposit`, and `deposits`, which holds the handlers of the deposit history; `withdrawals`
 * stands for the `transactionHistory` sagas. The bank module supplies two slices, `e_bank_reducer`
 * and `e_mybank_reducer`, and three handlers.
 */
export default defineArea({
  name: 'wallet',
  slices: {
    e_walletHistory_reducer: walletHistoryReducer,
    e_bank_reducer: bankReducer,
    e_deposit_reducer: depositReducer,
    e_transactionHistory_reducer: transactionHistoryReducer,
    e_mybank_reducer: myBankReducer,
    e_transactionHistoryDeposit_reducer: transactionHistoryDepositReducer,
  },
  effectHandlers: [
    walletHistory.getListWalletHistory,
    bank.getListBank,
    deposit.addDeposit,
    withdrawals.getListWalletHistory,
    withdrawals.cancelTransaction,
    bank.getListAllBank,
    bank.getListAllMyBank,
    deposits.cancelTransaction,
    deposits.getListWalletHistory,
  ],
});
