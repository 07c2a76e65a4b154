/*
 * Draws one pressable line with a bank's name and a chevron; the name and its colour are decided
 * by the parent, and a tap only calls back to it.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';

interface BankRowProps {
  bank: string;
  /** Grey while the member has no account yet. */
  grey: boolean;
  /**
   * Needs to be the same function between renders for `memo` to skip a redraw.
   */
  onPress: () => void;
}

/** The bank line of the default-account form: a tap opens the bank catalogue. */
export const BankRow = memo(function BankRow({ bank, grey, onPress }: BankRowProps) {
  // The grey style comes after the base text style, so its colour wins; a name too long for the
  // line is cut short.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="bank-row">
      <Text style={[styles.text, grey && styles.grey]} numberOfLines={1}>
        {bank}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={18} color={AppColors.greySubTitle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: Platform.OS === 'ios' ? 45 : 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  text: { flex: 1, fontSize: 16, color: AppColors.black },
  grey: { color: AppColors.greySubTitle },
});
