import { useCallback, useContext, useRef } from 'react';
import { AlertContext, showNotice } from '@/common/alert';
import { getWalletById } from '@/common/CommonUtils';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { FormScreenLayout } from '@/common/widgets/FormScreenLayout';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { AmountBox } from './AmountBox';
import { BalanceCard } from './BalanceCard';
import { WithdrawBankBox } from './withdraw/WithdrawBankBox';
import { withdrawProblem } from './withdraw/withdrawCheck';

/**
 * The member types the amount to take out of the main wallet; it is checked against the minimum and
 * the balance, and the request is reviewed on the next screen. The money goes to the default account,
 * which the bank box shows or leads to.
 */
export default function WithdrawScreen({ route, navigation }: HomeStackScreenProps<'WithdrawScreen'>) {
  const walletId = route.params?.wallet_id;
  const bankItem = route.params?.bankItem;
  const { setAlert } = useContext(AlertContext);
  const balance = useAppSelector((s) => getWalletById(s.auth_reducer.dataUser?.lWallet, walletId ?? ''));
  const bankName = useAppSelector((s) => s.auth_reducer.dataUser?.bank_name ?? '');
  const bankAccount = useAppSelector((s) => s.auth_reducer.dataUser?.bank_account ?? '');
  // A failed refresh of the member (an expired sign-in above all) is told here.
  const detailMessage = useAppSelector((s) => s.auth_reducer.messageUserDetail);
  const detailStatus = useAppSelector((s) => s.auth_reducer.status);
  useSliceFailureReport({ status: detailStatus, message: detailMessage });

  const amount = useRef(0);
  const onAmount = useCallback((value: number) => {
    amount.current = value;
  }, []);
  const openHistory = useCallback(
    () => navigation.navigate('HistoryTransactionScreen', { type: -1 }),
    [navigation],
  );
  // The box leads to the form only while no default account is set; the form comes back here.
  const openBankForm = useCallback(
    () => navigation.navigate('AddBankScreen', { bankItem: null, isAdd: true, type: 2 }),
    [navigation],
  );

  const next = () => {
    const problem = withdrawProblem(amount.current, balance);
    if (problem) {
      showNotice(setAlert, problem);
      return;
    }
    navigation.navigate('WithdrawSuccessScreen', { amount: amount.current, bankItem });
  };

  return (
    <FormScreenLayout
      title="Rút tiền từ ví"
      testID="withdraw-screen"
      action={{ title: 'RÚT TIỀN', onPress: next, testID: 'withdraw-next' }}
    >
      <BalanceCard amount={balance} showHistory onPressButton={openHistory} />
      <AmountBox caption="Số tiền cần rút" onValue={onAmount} />
      <WithdrawBankBox
        bankName={bankName}
        bankAccount={bankAccount}
        bankItem={bankItem}
        onAdd={openBankForm}
      />
    </FormScreenLayout>
  );
}
