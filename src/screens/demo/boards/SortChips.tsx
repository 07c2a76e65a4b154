/*
 * Adapts the product filter list to the shared choice chips and puts them in a horizontal strip.
 * It keeps no selection of its own: the parent passes the chosen id in and receives the tapped id
 * back, so the highlight moves only if the parent stores it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PADDING_HOME, PRODUCT_FILTER } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { ChoiceChips } from '@/common/widgets/ChoiceChips';

const SORT_CHOICES = PRODUCT_FILTER.map(({ id, name }) => ({ value: id, label: name }));

export interface SortChipsProps {
  selected: number;
  onSelect: (id: number) => void;
}

/** The product sort chips; the chosen one is underlined in the main colour. */
export function SortChips({ selected, onSelect }: SortChipsProps) {
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <ChoiceChips kind="tab" choices={SORT_CHOICES} chosen={selected} onChoose={onSelect} look={chipLook} />
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow of 0 keeps the strip as tall as its chips.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.light_white, flexGrow: 0 },
  content: { paddingHorizontal: PADDING_HOME },
});

/**
 * The unchosen chip carries a transparent 2-point border, so choosing it changes just the colour
 * and the row does not jump.
 */
const chipLook = StyleSheet.create({
  chip: { paddingVertical: 10, marginRight: 16, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chipChosen: { borderBottomColor: AppColors.main },
  text: { fontSize: 13, fontWeight: '500', color: AppColors.textReport },
  textChosen: { color: AppColors.main },
});
