import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles/tokens';
import { typedAmount } from '@/common/utils/typedAmount';
import { KeyboardDismissArea } from '@/common/widgets/KeyboardDismissArea';

interface AmountBoxProps {
  caption: string;
  /** Told the amount's value on every change; the box alone keeps its text, so typing draws nothing else. */
  onValue: (value: number) => void;
}

/**
 * The bordered amount box of the deposit and withdrawal forms, its caption on the border; a tap beside
 * the field closes the keyboard.
 */
export const AmountBox = memo(function AmountBox({ caption, onValue }: AmountBoxProps) {
  const [shown, setShown] = useState('');
  return (
    <KeyboardDismissArea>
      <View style={styles.box}>
        <Text style={styles.caption}>{caption}</Text>
        <TextInput
          value={shown}
          onChangeText={(text) => {
            const amount = typedAmount(text);
            setShown(amount.shown);
            onValue(amount.value);
          }}
          placeholder="0 đ"
          placeholderTextColor={AppColors.darkGrey}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={100}
          accessibilityLabel={caption}
          style={styles.field}
        />
      </View>
    </KeyboardDismissArea>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.xl,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  caption: {
    position: 'absolute',
    top: -10,
    left: spacing.md,
    paddingHorizontal: spacing.xs,
    backgroundColor: Colours.surface,
    color: AppColors.greySubTitle,
    fontSize: fontSize.label,
  },
  field: {
    fontSize: fontSize.header,
    fontWeight: 'bold',
    color: AppColors.black,
    paddingVertical: spacing.xs,
  },
});
