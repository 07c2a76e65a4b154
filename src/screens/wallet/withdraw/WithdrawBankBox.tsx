/*
 * Shows the account a withdrawal is paid to, or a pressable box when the member has no default
 * account. The choice runs in order: a non-empty default number wins, then a saved account handed
 * in, then a plain prompt. The component keeps no state, and its one way out is the callback that
 * opens the form.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedBankAccount } from '@/api/records/wallet';
import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, spacing } from '@/common/styles/tokens';
import { CachedImage } from '@/common/widgets/CachedImage';

interface WithdrawBankBoxProps {
  /** The member's default account; an empty number means none is set. */
  bankName: string;
  /**
   * The empty string is the one value that counts as no account, so a missing number has to be
   * turned into '' before it gets here.
   */
  bankAccount: string;
  /** A saved account handed over by the saved-accounts list, shown while no default account is set. */
  bankItem?: SavedBankAccount;
  /** Opens the bank-account form. */
  onAdd: () => void;
}

/** Where the money goes: the default account, or a box leading to the bank-account form. */
export const WithdrawBankBox = memo(function WithdrawBankBox({
  bankName,
  bankAccount,
  bankItem,
  onAdd,
}: WithdrawBankBoxProps) {
  // The default account is a plain View: it cannot be pressed, and a `bankItem` passed along with
  // it is ignored.
  if (bankAccount !== '') {
    return (
      <View style={[styles.box, styles.account]} testID="withdraw-account">
        <Text style={styles.accountBank} numberOfLines={1}>
          {bankName}
        </Text>
        <Text style={styles.accountNumber}>{bankAccount}</Text>
      </View>
    );
  }
  // A saved account changes only what the box shows. The press still calls `onAdd` without naming
  // that account, so the form cannot learn from this callback which one was on display.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onAdd}
      style={[styles.box, styles.add]}
      testID="withdraw-add-bank"
    >
      {bankItem ? (
        <View style={styles.saved}>
          <CachedImage uri={bankItem.icon} width={48} height={32} fit="contain" alt="" />
          <View style={styles.savedText}>
            <Text style={styles.savedBank}>{bankItem.bank}</Text>
            <Text style={styles.savedNumber}>{bankItem.number}</Text>
          </View>
        </View>
      ) : (
        <Text style={styles.prompt}>Rút về ngân hàng</Text>
      )}
      <MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.greySubTitle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginTop: 20,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  add: {
    borderWidth: 1,
    borderColor: AppColors.line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  prompt: { fontSize: fontSize.body, color: AppColors.black },
  saved: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  savedText: { marginLeft: spacing.md, flex: 1 },
  savedBank: { fontSize: fontSize.body, fontWeight: '600', color: AppColors.black },
  savedNumber: { fontSize: fontSize.label, color: AppColors.greySubTitle, marginTop: spacing.xxs },
  account: { borderWidth: 1, borderColor: AppColors.light_red },
  accountBank: { fontSize: 18, fontWeight: '500', color: AppColors.black },
  accountNumber: { fontSize: 18, letterSpacing: 1, color: AppColors.black, marginTop: spacing.xs },
});
