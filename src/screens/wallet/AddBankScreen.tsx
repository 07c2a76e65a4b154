/*
 * Edits the member's default bank account and saves it with a password. The field values live in
 * useForm; the bank is not typed but comes back from the catalogue screen as a route parameter and
 * is copied into the form during render. A password, typed or released by the fingerprint, goes to
 * form.submit, which hands it with the values to send. After a successful save the stored user is
 * updated first, and then the screen is left according to the route's type.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { OK, TypeTouchConfirmPass } from '@/api/constants';
import { api_add_bank_info } from '@/api/requests';
import { AlertContext } from '@/common/alert';
import { useForm } from '@/common/form/useForm';
import { useDirectRequest } from '@/common/request/useRequest';
import { spacing } from '@/common/styles/tokens';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useBiometricPasswordConfirm } from '@/common/biometrics/BiometricPasswordConfirm';
import { setDataUser } from '@/state/auth/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppStore } from '@/state/hooks';

import { BankAccountFormLayout } from './bank/BankAccountFormLayout';
import { BankCard } from './bank/BankCardPicture';
import { afterBankSave, bankFormProblem, bankFormStart, type BankFormFields } from './bank/bankForm';
import { BankRow } from './bank/BankRow';
import { UnderlinedField } from './bank/UnderlinedField';
import { Colours, Palette } from '@/common/AppColors';

/**
 * Shown when a failed save brings no message or an empty one.
 */
const FAILED = 'Đã xảy ra lỗi. Vui lòng thử lại.';

/**
 * The member's default bank account, the one withdrawals are paid to: holder, bank from the
 * catalogue, number, branch and province, drawn on a card as they are typed and saved with the
 * account password, typed or given by the fingerprint.
 */
export default function AddBankScreen({ route, navigation }: HomeStackScreenProps<'AddBankScreen'>) {
  // Only a literal true counts as adding; a missing parameter means false.
  const isAdd = route.params?.isAdd === true;
  const bankItem = route.params?.bankItem;
  const type = route.params?.type;
  const dispatch = useAppDispatch();
  // The store is read at the moment of need, not subscribed to, so changes to the user do not
  // redraw the form, and send sees the token and user as they are then.
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  const { getStatusTouchId } = useBiometricPasswordConfirm();
  // Opened from the saved-accounts list the form comes with a bank already picked.
  const form = useForm<BankFormFields, unknown, string>({
    // Starts from the stored user's details as bankFormStart lays them out; a bank item in the
    // route replaces only the bank field, by its short name, or by an empty text if it has none.
    initial: () => {
      const start = bankFormStart(isAdd, store.getState().auth_reducer.dataUser);
      return bankItem ? { ...start, bank: String(bankItem.short ?? '') } : start;
    },
    problem: bankFormProblem,
    // send is a hoisted function declaration and uses saveRequest only when called, so naming it
    // here, before that constant is set, works.
    submit: (values, password) => send(values, password),
  });
  const fields = form.values;
  const { set } = form;
  const { width } = useWindowDimensions();
  // Sizes the overlap between card and panel. On a screen 400 wide it is 0.631 × 360 = 227.16, so
  // the panel is pulled up by 113.58 and padded by 143.58, which starts its fields 30 below the
  // card layer's end.
  const cardHeight = 0.631 * (width - 40);

  // A bank handed back by the catalogue becomes the bank field, each time a new one comes.
  const [handedBank, setHandedBank] = useState(bankItem);
  // Setting state during render makes React render again at once, before the old bank is painted.
  // Recording the new item is what ends the loop. The comparison is by reference, so a bank typed
  // over by other means is left alone until a different item object arrives.
  if (handedBank !== bankItem) {
    setHandedBank(bankItem);
    if (bankItem) set.bank(String(bankItem.short ?? ''));
  }

  const openCatalogue = useCallback(() => navigation.navigate('ListBankScreen', { type: 0 }), [navigation]);

  // Sent once: a second confirmation while the save is out is ignored.
  const saveRequest = useDirectRequest(api_add_bank_info, {
    once: true,
    spinner: true,
    reportFailure: false,
  });

  // Saves the account and returns the request's result to the form on every path. Only a success
  // reaches the store update and the navigation.
  async function send(fields: BankFormFields, password: string) {
    // Uses the field names of both the request and the stored user, so the same object can be sent
    // and later merged into the user.
    const sent = {
      bank_name: fields.bank,
      bank_account: fields.account,
      bank_fullname: fields.holder,
      bank_branch: fields.branch,
      bank_city: fields.province,
    };
    const result = await saveRequest.run({ token: sessionToken(store.getState()), ...sent, password });
    // Neither outcome is an answer to this save, so there is no alert, no store update and no
    // navigation.
    if (result.outcome === 'ignored' || result.outcome === 'dropped') return result;
    if (result.outcome === 'failure') {
      setAlert({
        isShowing: true,
        title: 'Lỗi',
        message: result.message || FAILED,
        confirmText: OK,
        showCancelButton: false,
      });
      return result;
    }
    // Read again after the wait, so changes made to the user while the request was out are kept
    // and only the five bank fields are overwritten. With no user stored, nothing is written.
    const user = store.getState().auth_reducer.dataUser;
    if (user) dispatch(setDataUser({ ...user, ...sent }));
    // Any answer other than these two leaves the member on this screen.
    const next = afterBankSave(type);
    if (next === 'firstScreen') navigation.popToTop();
    else if (next === 'withdraw')
      navigateToRoute(navigation, 'WithdrawScreen', {}, { pop: true, merge: true });
    return result;
  }

  // Adapts the fingerprint prompt to the layout's callback; a missing password is passed on as an
  // empty text.
  const confirmByFingerprint = (confirm: (password: string) => void) =>
    getStatusTouchId((password) => confirm(password ?? ''), TypeTouchConfirmPass);

  return (
    <BankAccountFormLayout
      testID="add-bank-screen"
      bodyStyle={styles.body}
      onPassword={(password) => void form.submit(password)}
      onFingerprint={confirmByFingerprint}
    >
      <View style={styles.cardLayer}>
        <BankCard account={fields.account} bank={fields.bank} holder={fields.holder} />
      </View>
      <View
        style={[styles.panel, { marginTop: -cardHeight / 2, paddingTop: cardHeight / 2 + 30 }]}
        testID="bank-form"
      >
        <UnderlinedField placeholder="Tên chủ tài khoản" value={fields.holder} onChangeText={set.holder} />
        <BankRow bank={fields.bank} grey={isAdd} onPress={openCatalogue} />
        <UnderlinedField
          placeholder="Số tài khoản"
          value={fields.account}
          onChangeText={set.account}
          keyboardType="number-pad"
        />
        <UnderlinedField placeholder="Chi nhánh" value={fields.branch} onChangeText={set.branch} />
        <UnderlinedField placeholder="Tỉnh Thành" value={fields.province} onChangeText={set.province} />
      </View>
    </BankAccountFormLayout>
  );
}

/**
 * The panel is drawn after the card and slides under it by the negative margin; zIndex and
 * elevation keep the card on top.
 */
const styles = StyleSheet.create({
  body: { paddingTop: spacing.lg, paddingBottom: spacing.xl },
  cardLayer: { zIndex: 1, elevation: 2 },
  panel: {
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    borderRadius: 12,
    backgroundColor: Colours.surface,
    borderWidth: 1,
    borderColor: Palette.greyF1,
  },
});
