import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, spacing } from '@/common/styles/tokens';

export interface TransferInfoRowProps {
  caption: string;
  value: string;
  /** Space above the row. */
  topSpace?: number;
  /** The value in the main colour (amounts and memos). */
  highlighted?: boolean;
  /** A copy button at the right end that runs `onCopy`. */
  withCopy?: boolean;
  onCopy?: () => void;
}

/** A caption above its value, with a copy button where the value is to be typed in a bank transfer. */
export function TransferInfoRow({
  caption,
  value,
  topSpace = 0,
  highlighted,
  withCopy,
  onCopy,
}: TransferInfoRowProps) {
  return (
    <View style={{ marginTop: topSpace }}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.line}>
        <Text style={[styles.value, highlighted && styles.highlighted]} selectable>
          {value}
        </Text>
        {withCopy && onCopy ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Sao chép ${caption}`}
            onPress={onCopy}
            hitSlop={10}
          >
            <Image source={AppImages.icon.ic_copy} style={styles.copy} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: AppColors.greySubTitle, fontSize: fontSize.small },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  value: { flex: 1, color: AppColors.black, fontSize: fontSize.body, fontWeight: 'bold' },
  highlighted: { color: AppColors.main },
  copy: { width: 20, height: 20, marginLeft: spacing.sm },
});
