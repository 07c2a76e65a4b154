import { ScrollView, StyleSheet, Text } from 'react-native';

import { PADDING_HOME, PRODUCT_FILTER } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { TabChip } from '@/common/widgets/TabChip';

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
      {PRODUCT_FILTER.map(({ id, name }) => {
        const chosen = id === selected;
        return (
          <TabChip
            key={id}
            selected={chosen}
            onPress={() => onSelect(id)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text style={[styles.name, { color: chosen ? AppColors.main : AppColors.textReport }]}>
              {name}
            </Text>
          </TabChip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.light_white, flexGrow: 0 },
  content: { paddingHorizontal: PADDING_HOME },
  chip: { paddingVertical: 10, marginRight: 16, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: AppColors.main },
  name: { fontSize: 13, fontWeight: '500' },
});
