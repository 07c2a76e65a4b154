import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/styles';

import { BottomSheet } from './BottomSheet';
import { ChoicePressable } from './ChoicePressable';

export interface GenderPickerModalProps {
  modalVisible: boolean;
  /** The gender shown now: "Nam" or "Nữ". */
  data: string;
  closeModal: () => void;
  handleSelectGender: (gender: string) => void;
}

const GENDERS = ['Nam', 'Nữ'];

/** The gender sheet of the profile and of the member creation form. */
export function GenderPickerModal({
  modalVisible,
  data,
  closeModal,
  handleSelectGender,
}: GenderPickerModalProps) {
  return (
    <BottomSheet visible={modalVisible} title="Giới tính" onClose={closeModal}>
      {GENDERS.map((gender) => (
        <ChoicePressable
          key={gender}
          accessibilityRole="radio"
          aria-checked={gender === data}
          onPress={() => handleSelectGender(gender)}
          style={styles.row}
        >
          <Text style={styles.label}>{gender}</Text>
          <MaterialCommunityIcons
            name={gender === data ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={22 * rem}
            color={AppColors.main}
          />
        </ChoicePressable>
      ))}
    </BottomSheet>
  );
}

/**
 * A form's gender sheet and its opening: `open` for the gender row's press, `picker` drawn by the
 * screen; a choice hands `onPick` the gender and closes the sheet.
 */
export function useGenderPicker(gender: string, onPick: (gender: string) => void) {
  const [shown, setShown] = useState(false);
  const open = useCallback(() => setShown(true), []);
  const picker = (
    <GenderPickerModal
      modalVisible={shown}
      data={gender}
      closeModal={() => setShown(false)}
      handleSelectGender={(chosen) => {
        setShown(false);
        onPick(chosen);
      }}
    />
  );
  return { open, picker };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 15 * rem, color: '#333' },
});
