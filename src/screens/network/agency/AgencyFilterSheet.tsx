import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, spacing } from '@/common/styles';
import { BottomSheet } from '@/common/widgets/BottomSheet';
import { ChoicePressable } from '@/common/widgets/ChoicePressable';

export interface FilterChoice {
  value: string;
  label: string;
}

/** The filter sheet an agency list page shows: the value in force, and the choice it hands back. */
export interface FilterSheetProps {
  modalVisible: boolean;
  /** The value in force: its row shows the filled check. */
  data: string;
  closeModal: () => void;
  handleSelectFilter: (value: string) => void;
}

export interface AgencyFilterSheetProps extends FilterSheetProps {
  title: string;
  height: number;
  choices: readonly FilterChoice[];
}

/** The agency lists' filter sheet: one row per value, the current one checked; a tap chooses. */
export function AgencyFilterSheet({
  modalVisible,
  title,
  height,
  choices,
  data,
  closeModal,
  handleSelectFilter,
}: AgencyFilterSheetProps) {
  return (
    <BottomSheet
      visible={modalVisible}
      title={title}
      onClose={closeModal}
      height={height}
      closeLook="dark"
      backdropColor={AppColors.sheetBackdrop}
    >
      <View accessibilityRole="radiogroup">
        {choices.map((choice) => {
          const on = choice.value === data;
          return (
            <ChoicePressable
              key={choice.value}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => handleSelectFilter(choice.value)}
              style={styles.row}
            >
              <Text style={styles.label}>{choice.label}</Text>
              <MaterialCommunityIcons
                name={on ? 'check-circle' : 'checkbox-blank-circle-outline'}
                size={22}
                color={AppColors.main}
              />
            </ChoicePressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  label: { fontSize: fontSize.body, color: AppColors.black },
});
