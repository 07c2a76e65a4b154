/*
 * Keeps a draft of the bank fields in local state, filled once from the signed-in member's record.
 * The picker and the text fields change only the draft. The layout's password callback starts the
 * save: the draft is checked, sent with the password, and on success merged into the stored member
 * before the screen closes. The store is read at each of these steps rather than once, because it
 * can change between them.
 */
import { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { api_add_bank_info } from '@/api/requests';
import type { BankCatalogueEntry } from '@/api/records/wallet';
import { AlertContext, showNotice } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { useDirectRequest } from '@/common/request/useRequest';
import { spacing } from '@/common/styles/tokens';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { setDataUser } from '@/state/auth/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { BankAccountFormLayout } from './bank/BankAccountFormLayout';
import { OlderBankCard } from './bank/BankCardPicture';
import { BANK_PROMPT, olderBankFormProblem } from './bank/bankForm';
import { BankPickerList } from './bank/BankPickerList';
import { UnderlinedField } from './bank/UnderlinedField';

/**
 * Anything but a string becomes empty: null and undefined do, and so does a number, which is not
 * converted (123 gives '', not '123').
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The older form of the default bank account: a bank from its own picker, the number and, until one
 * is set, the holder's name; saved with the typed account password.
 */
export default function ManageBankScreen({ navigation }: HomeStackScreenProps<'ManageBankScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  // A snapshot taken on the first render. Later changes of the stored member do not overwrite what
  // is being typed.
  const [start] = useState(() => store.getState().auth_reducer.dataUser);
  const [bank, setBank] = useState(() => text(start?.bank_name));
  const [account, setAccount] = useState(() => text(start?.bank_account));
  const [holder, setHolder] = useState(() => text(start?.bank_fullname));
  // Shown in no field, yet sent with the rest, so the branch the account had on opening goes back
  // unchanged.
  const branch = text(start?.bank_branch);
  // Looks at the stored name, not at the draft: typing a first name does not lock the field under
  // the user's fingers, while a name arriving in the store does.
  const holderFixed = useAppSelector((s) => text(s.auth_reducer.dataUser?.bank_fullname) !== '');
  const [pickerShown, setPickerShown] = useState(false);

  const closePicker = useCallback(() => setPickerShown(false), []);
  // An entry without `short` leaves the bank empty, and the row then shows the prompt again.
  const pick = useCallback((entry: BankCatalogueEntry) => {
    setPickerShown(false);
    setBank(String(entry.short ?? ''));
  }, []);

  // Sent once, and every refusal is told.
  const saveRequest = useDirectRequest(api_add_bank_info, { once: true, alwaysTold: true, spinner: true });

  const save = async (password: string) => {
    // A problem ends the save before any request; the draft stays as typed.
    const problem = olderBankFormProblem({ bank, account, holder });
    if (problem) {
      showNotice(setAlert, problem);
      return;
    }
    const user = store.getState().auth_reducer.dataUser;
    // Used twice, in the request and in the store update below, so both carry the same four
    // values. The token, the password and the province stay out of it and are not written to the
    // member by this screen.
    const sent = { bank_name: bank, bank_account: account, bank_fullname: holder, bank_branch: branch };
    const result = await saveRequest.run({
      token: sessionToken(store.getState()),
      ...sent,
      // The form has no province: the one the account holds is sent again rather than wiped.
      bank_city: text(user?.bank_city),
      password,
    });
    // On any other outcome the form stays open with its values, ready for another try.
    if (result.outcome !== 'success') return;
    // Read again after the wait: spreading the `user` taken before the request would undo whatever
    // changed in the member meanwhile. With no member left in the store nothing is written, but
    // the screen still closes.
    const now = store.getState().auth_reducer.dataUser;
    if (now) dispatch(setDataUser({ ...now, ...sent }));
    navigation.goBack();
  };

  return (
    <BankAccountFormLayout
      testID="manage-bank-screen"
      bodyStyle={styles.body}
      onPassword={(password) => void save(password)}
      sheets={<BankPickerList modalVisible={pickerShown} closeModalBank={closePicker} selectItem={pick} />}
    >
      <OlderBankCard account={account} bank={bank} holder={holder} />
      <Pressable
        accessibilityRole="button"
        onPress={() => setPickerShown(true)}
        style={styles.bankRow}
        testID="bank-row"
      >
        <Text style={styles.bankText} numberOfLines={1}>
          {bank === '' ? BANK_PROMPT : bank}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={AppColors.greySubTitle} />
      </Pressable>
      <UnderlinedField
        placeholder="Số tài khoản"
        value={account}
        onChangeText={setAccount}
        keyboardType="phone-pad"
        older
      />
      <UnderlinedField
        placeholder="Chủ tài khoản"
        value={holder}
        onChangeText={setHolder}
        editable={!holderFixed}
        older
      />
      <Text style={styles.note}>
        Lưu ý: Để rút tiền họ tên phải trùng với CMND/CCCD. Họ tên sẽ không được thay đổi.
      </Text>
    </BankAccountFormLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  bankRow: {
    marginTop: spacing.lg,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
  },
  bankText: { flex: 1, fontSize: 16, color: AppColors.black },
  note: { marginTop: spacing.lg, color: AppColors.greySubTitle, fontSize: 14, lineHeight: 20 },
});
