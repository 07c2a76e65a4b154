import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NamedEntry } from '@/api/records/report';
import { AppColors, fontSize, spacing } from '@/common/styles';
import { ChoicePressable } from '@/common/widgets/ChoicePressable';

/**
 * The chips of one list, the chosen one in the main colour: the filter sheet's, and the product form's
 * branch and group sheet's.
 */
export const SupplierChips = memo(function SupplierChips({
  entries,
  chosen,
  onPress,
}: {
  entries: readonly NamedEntry[];
  chosen: string;
  onPress: (id: string) => void;
}) {
  return (
    <View style={styles.chips}>
      {entries.map((entry) => {
        const id = String(entry.id);
        const selected = id === chosen;
        return (
          <ChoicePressable
            key={id}
            role="radio"
            aria-checked={selected}
            onPress={() => onPress(id)}
            style={[styles.chip, selected && styles.chipChosen]}
          >
            <Text style={[styles.chipText, selected && styles.chipTextChosen]}>{entry.name}</Text>
          </ChoicePressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.light_white,
  },
  chipChosen: { borderColor: AppColors.main },
  chipText: { fontSize: fontSize.label, color: AppColors.black },
  chipTextChosen: { color: AppColors.main, fontWeight: '600' },
});
