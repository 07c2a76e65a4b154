/*
 * Registers a deposit from a typed amount and a picked receiving bank. Mounting asks for the bank
 * list, which arrives through the shared bank slice and is drawn as tiles; unmounting dispatches
 * that slice's reset. The amount box and the tiles report into local state only, and nothing goes
 * to the server until the action button runs the check and then the request. A successful reply
 * travels on as a route param, so the details screen needs no request of its own to show it.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Id } from '@/api/records/common';
import type { DepositBank } from '@/api/records/wallet';
import { api_add_deposit } from '@/api/requests';
import { AlertContext, showNotice } from '@/common/alert';
import { getWalletById } from '@/common/CommonUtils';
import { useDirectRequest } from '@/common/request/useRequest';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { spacing } from '@/common/styles/tokens';
import { FormScreenLayout } from '@/common/widgets/FormScreenLayout';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListBank, listBankReset } from '@/state/bank/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { AmountBox } from './AmountBox';
import { BalanceCard } from './BalanceCard';
import { DepositGuideRow } from './deposit/DepositGuideRow';
import { depositGuide } from './deposit/depositGuide';
import { DepositBankTile } from './DepositBankTile';
import { depositProblem } from './depositCheck';

/**
 * The member types an amount and picks one of the operator's receiving banks; the deposit is
 * registered and the transfer details follow on the next screen.
 */
export default function DepositScreen({ route, navigation }: HomeStackScreenProps<'DepositScreen'>) {
  const walletId = route.params?.wallet_id;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  // The lookup's result is used directly as an amount: it goes to BalanceCard as the figure to
  // show. Without a wallet_id in the route the lookup is made with an empty id.
  const balance = useAppSelector((s) => getWalletById(s.auth_reducer.dataUser?.lWallet, walletId ?? ''));
  const banks = useAppSelector((s) => s.e_bank_reducer.listBank);
  const bankStatus = useAppSelector((s) => s.e_bank_reducer.status);
  const bankMessage = useAppSelector((s) => s.e_bank_reducer.message);
  const bankErrorTime = useAppSelector((s) => s.e_bank_reducer.errorBankUnixTime);
  const guide = useAppSelector((s) => depositGuide(s.init_reducer.data));

  // A ref, not state, because nothing drawn here depends on the amount: typing causes no render of
  // the tiles, and the send step still reads the latest value. It starts at 0, which is what gets
  // checked when the button is pressed before anything is typed.
  const amount = useRef(0);
  const [bankId, setBankId] = useState<Id | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  // The window width is only a first guess so that the tiles have a size on the first render; the
  // layout's own measured width replaces it in onLayout and follows later size changes.
  const [laidOutWidth, setLaidOutWidth] = useState(windowWidth);
  // Three tiles share what is left of the width: a layout 360 wide gives (360 - 48) / 3 = 104 for
  // each.
  const cellWidth = (laidOutWidth - 48) / 3;

  useEffect(() => {
    // The token is read from the store at this moment instead of being selected, so a changed
    // token does not rerun the effect and load the list again.
    dispatch(getListBank({ token: sessionToken(store.getState()) }));
    return () => {
      dispatch(listBankReset());
    };
  }, [dispatch, store]);

  // The bank catalogue shares this slice and leaves its failures there; only a failure of this
  // screen's own bank list, which carries a time of its own, is reported.
  useSliceFailureReport({ status: bankStatus, message: bankMessage, errorTime: bankErrorTime });

  const deposit = useDirectRequest(api_add_deposit, { once: true, alwaysTold: true, spinner: true });

  // The empty dependency list is enough because a ref keeps its identity; the callback stays the
  // same function for the life of the screen.
  const onAmount = useCallback((value: number) => {
    amount.current = value;
  }, []);
  // One id is held, so a new pick replaces the earlier one, and tapping the chosen tile again
  // keeps it chosen.
  const onBank = useCallback((bank: DepositBank) => setBankId(bank.id), []);
  const openHistory = useCallback(
    () => navigation.navigate('HistoryTransactionDepositScreen', { type: 1 }),
    [navigation],
  );
  const openGuide = useCallback(
    () => navigation.navigate('InfoHTMLScreen', { title: guide?.title, url: guide?.link }),
    [guide, navigation],
  );

  const send = async () => {
    // The check comes before the request: any problem is shown as a notice and ends the attempt
    // with nothing sent, leaving the amount and the bank as they were.
    const problem = depositProblem(amount.current, bankId);
    if (problem) {
      showNotice(setAlert, problem);
      return;
    }
    // Nothing is awaited between the check and building this body, so the amount sent is the
    // amount that was checked.
    const result = await deposit.run({
      token: sessionToken(store.getState()),
      amount: amount.current,
      note: '',
      bank_id: bankId ?? '',
    });
    // Other outcomes stay on the form, where the entries can be sent again. With fromHistory
    // false, the details screen offers no cancel button and its back action skips this form.
    if (result.outcome === 'success') {
      navigation.navigate('DepositSuccessScreen', {
        dataDeposit: { ...result.response },
        fromHistory: false,
      });
    }
  };

  return (
    <FormScreenLayout
      title="Nạp tiền vào hệ thống"
      testID="deposit-screen"
      onLayout={(event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width)}
      action={{ title: 'Nạp Tiền', onPress: send, testID: 'deposit-send' }}
    >
      <BalanceCard amount={balance} showHistory onPressButton={openHistory} />
      <AmountBox caption="Số tiền cần nạp" onValue={onAmount} />
      <View style={styles.banks}>
        {banks.map((bank, index) => (
          <DepositBankTile
            key={String(bank.id)}
            item={bank}
            index={index}
            selectedId={bankId}
            widthItem={cellWidth}
            onPress={onBank}
          />
        ))}
      </View>
      <DepositGuideRow title={guide?.title ?? ''} onPress={openGuide} />
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  banks: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.lg, marginTop: spacing.lg },
});
