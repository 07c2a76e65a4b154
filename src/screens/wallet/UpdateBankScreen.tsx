import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/common/styles/tokens';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { OlderBankCard } from './bank/BankCardPicture';
import { UnderlinedField } from './bank/UnderlinedField';
import { Colours } from '@/common/AppColors';

/** A saved account's card with a new number typed over it; the server offers no change of it yet. */
export default function UpdateBankScreen({ route }: HomeStackScreenProps<'UpdateBankScreen'>) {
  const dataBank = route.params?.dataBank;
  const fullname = useAppSelector((s) => s.auth_reducer.dataUser?.fullname ?? '');
  const [number, setNumber] = useState(() => String(dataBank?.number ?? ''));
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID="update-bank-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScreenHeader title="Cập nhật ngân hàng" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <OlderBankCard account={number} bank={String(dataBank?.bank ?? '')} holder={fullname} />
        <UnderlinedField
          placeholder="Số tài khoản mới"
          value={number}
          onChangeText={setNumber}
          keyboardType="phone-pad"
          older
        />
      </ScrollView>
      <View style={styles.bottom}>
        <MainButton title="Cập Nhật" onPress={() => undefined} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  body: { padding: spacing.lg },
  bottom: { padding: spacing.lg },
});
