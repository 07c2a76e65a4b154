/*
 * Draws a sideways-scrolling strip of twelve month tabs for a parent that holds the active month.
 * A tap goes from ChoiceChips through a filter here, and only a month on the choosable list
 * reaches the parent's callback.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ChoiceChips } from '@/common/widgets/ChoiceChips';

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
/**
 * Built once when the module loads, so ChoiceChips gets the same array on each render.
 */
const MONTH_CHOICES = MONTHS.map((month: string) => ({ value: month, label: month }));

/** Only these two months can be chosen; the others are drawn but never become active. */
const CHOOSABLE: readonly string[] = ['January', 'February'];

export interface MonthTabsProps {
  active: string;
  onChoose: (month: string) => void;
}

/**
 * Choosing "March" stops at the `includes` check: `onChoose` isn't called and `active` keeps its
 * value.
 */
export function MonthTabs({ active, onChoose }: MonthTabsProps) {
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      <ChoiceChips
        kind="tab"
        choices={MONTH_CHOICES}
        chosen={active}
        onChoose={(month) => CHOOSABLE.includes(month) && onChoose(month)}
        look={tabLook}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8 },
});

const tabLook = StyleSheet.create({
  chip: { paddingHorizontal: 10, paddingVertical: 12 },
  text: { color: AppColors.darkGrey },
  textChosen: { color: AppColors.black },
});
