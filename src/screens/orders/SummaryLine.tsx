import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';

import { CheckoutStyles as styles } from './CheckoutStyles';

export interface SummaryLineProps {
  label: string;
  value: string;
  /** The value's own colour (profit and points in blue, a discount in the main colour). */
  color?: string;
  /** The row in bold: the amount left to pay. */
  strong?: boolean;
  /** An information icon after the label. */
  onInfo?: () => void;
  testID?: string;
}

/** The information icon after a points figure: opens the note on the points of an order paid on delivery. */
export function PointsNoteButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Lưu ý tích điểm" onPress={onPress} hitSlop={8}>
      <MaterialCommunityIcons
        name="information-outline"
        size={16}
        color={AppColors.greySubTitle}
        style={{ marginLeft: 4 }}
      />
    </Pressable>
  );
}

/** A label at the left and its figure at the right, with a rule below. */
export function SummaryLine({ label, value, color, strong, onInfo, testID }: SummaryLineProps) {
  const valueStyle: TextStyle[] = [strong ? styles.strong : styles.price];
  if (color) valueStyle.push({ color });
  return (
    <View style={styles.row} testID={testID ?? `row-${label}`}>
      <View style={styles.rowLabel}>
        <Text style={strong ? styles.strong : styles.label}>{label}</Text>
        {onInfo ? <PointsNoteButton onPress={onInfo} /> : null}
      </View>
      <Text style={valueStyle}>{value}</Text>
    </View>
  );
}

export interface SummaryBlockProps {
  title: string;
  icon: 'receipt' | 'file-document-outline';
  children: ReactNode;
  testID?: string;
}

/** A white block with its heading and icon. */
export function SummaryBlock({ title, icon, children, testID }: SummaryBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockHeading}>
        <MaterialCommunityIcons name={icon} size={20} color={AppColors.main} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}
