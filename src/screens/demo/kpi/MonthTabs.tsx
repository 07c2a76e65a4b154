import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { TabChip } from '@/common/widgets/TabChip';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Only these two months can be chosen; the others are drawn but never become active. */
const CHOOSABLE: readonly string[] = ['January', 'February'];

export interface MonthTabsProps {
  active: string;
  onChoose: (month: string) => void;
}

export function MonthTabs({ active, onChoose }: MonthTabsProps) {
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {MONTHS.map((month) => (
        <TabChip
          key={month}
          selected={month === active}
          onPress={() => CHOOSABLE.includes(month) && onChoose(month)}
          style={styles.tab}
        >
          <Text style={{ color: month === active ? AppColors.black : AppColors.darkGrey }}>{month}</Text>
        </TabChip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 10, paddingVertical: 12 },
});
