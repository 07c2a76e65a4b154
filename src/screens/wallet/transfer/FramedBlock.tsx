import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, spacing } from '@/common/styles/tokens';

/** The dark grey of the form's captions and empty choices, readable on white. */
const DARK_GREY = Palette.grey55;

/** A white block in a thin light-grey frame, its caption sitting in a gap of the top line. */
export function FramedBlock({
  caption,
  children,
  style,
}: {
  caption?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.block, style]}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      {children}
    </View>
  );
}

/** A framed line that opens a picker: the choice, dark grey until one is made, and an arrow. */
export function FramedPickLine({
  text,
  chosen,
  onPress,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <FramedBlock>
      <Pressable accessibilityRole="button" style={framedStyles.line} onPress={onPress}>
        <Text style={[framedStyles.lineText, chosen && framedStyles.chosen]}>{text}</Text>
        <Image source={AppImages.icon.ic_arrow} style={framedStyles.arrow} />
      </Pressable>
    </FramedBlock>
  );
}

const framedStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  lineText: { flex: 1, fontSize: 18, color: DARK_GREY },
  chosen: { color: AppColors.black },
  arrow: { width: 12, height: 12, tintColor: DARK_GREY },
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: AppColors.light_white,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.xl,
  },
  caption: {
    position: 'absolute',
    top: -10,
    left: spacing.md,
    paddingHorizontal: spacing.xs,
    backgroundColor: AppColors.light_white,
    color: DARK_GREY,
    fontSize: fontSize.label,
  },
});
