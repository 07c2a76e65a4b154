/*
 * Keeps the typed number in local state and feeds it to both the card and the field, so the
 * picture follows each keystroke. The number goes no further than this screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/common/styles/tokens';
import { FormScreenLayout } from '@/common/widgets/FormScreenLayout';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { OlderBankCard } from './bank/BankCardPicture';
import { UnderlinedField } from './bank/UnderlinedField';

/** A saved account's card with a new number typed over it; the server offers no change of it yet. */
export default function UpdateBankScreen({ route }: HomeStackScreenProps<'UpdateBankScreen'>) {
  const dataBank = route.params?.dataBank;
  // The holder shown is the signed-in member's own name, not one taken from the saved account.
  const fullname = useAppSelector((s) => s.auth_reducer.dataUser?.fullname ?? '');
  // Taken from the params once, so later renders keep what was typed. A numeric value becomes
  // text, and a missing one an empty field rather than the word "undefined".
  const [number, setNumber] = useState(() => String(dataBank?.number ?? ''));
  return (
    <FormScreenLayout
      title="Cập nhật ngân hàng"
      testID="update-bank-screen"
      bodyStyle={styles.body}
      action={{ title: 'Cập Nhật', onPress: () => undefined }}
    >
      <OlderBankCard account={number} bank={String(dataBank?.bank ?? '')} holder={fullname} />
      <UnderlinedField
        placeholder="Số tài khoản mới"
        value={number}
        onChangeText={setNumber}
        keyboardType="phone-pad"
        older
      />
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
});
