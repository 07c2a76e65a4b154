/*
 * Draws a form whose texts, history action and extra content come from the caller, while the
 * balance comes from the store. The typed text is the form's own state and is not handed to the
 * caller. The button sits outside the scroll view, so it stays at the bottom while the content
 * scrolls.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { getWalletById } from '@/common/CommonUtils';
import { typedAmount } from '@/common/utils/typedAmount';
import { KeyboardDismissArea } from '@/common/widgets/KeyboardDismissArea';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { useAppSelector } from '@/state/hooks';

import { BalanceCard } from '../BalanceCard';

export interface PelluAmountFormProps {
  title: string;
  /**
   * Doubles as the field's accessibility label, so it has to make sense when read aloud.
   */
  placeholder: string;
  button: string;
  /**
   * Runs when the button on the balance card is pressed.
   */
  onHistory: () => void;
  /** Drawn under the amount field. */
  children?: ReactNode;
}

/**
 * An amount form of the wallet shortcuts: the main wallet's balance, an amount typed with its
 * thousands separators, and a button that sends nothing yet.
 */
export function PelluAmountForm({ title, placeholder, button, onHistory, children }: PelluAmountFormProps) {
  // Until the start-up configuration is loaded the main wallet's id is missing, and the lookup
  // runs with "" instead.
  const balance = useAppSelector((s) =>
    getWalletById(s.auth_reducer.dataUser?.lWallet, s.init_reducer.data?.wallet_id_main ?? ''),
  );
  // Holds the formatted text, not a number: each change goes through typedAmount and its shown
  // form is put back into the field.
  const [shown, setShown] = useState('');
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} backgroundColor={AppColors.light_white} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <View>
            <BalanceCard amount={balance} showHistory onPressButton={onHistory} />
            <TextInput
              value={shown}
              onChangeText={(text) => setShown(typedAmount(text).shown)}
              placeholder={placeholder}
              placeholderTextColor={AppColors.darkGrey}
              keyboardType="phone-pad"
              inputMode="numeric"
              accessibilityLabel={placeholder}
              style={styles.field}
            />
            {children}
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.bottom}>
        <MainButton title={button} onPress={() => undefined} />
      </View>
    </View>
  );
}

/**
 * The screen fills the height, which leaves the scroll view the space above the bottom bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  field: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 50,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
    color: AppColors.black,
  },
  bottom: { padding: 16 },
});
