/*
 * Shows a bottom-up picker sheet with a title and a search box, opened and closed by its parent.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { spacing } from '@/common/styles';
import { PickerSheet } from '@/common/widgets/PickerSheet';

export interface MemberGroupPickerModalProps {
  /**
   * The parent owns this flag; the sheet cannot hide itself.
   */
  modalVisible: boolean;
  /**
   * Called when the sheet asks to close; the parent must then set modalVisible to false.
   */
  closeModal: () => void;
}

/** The member-group sheet of the member form. It lists no group yet, and its search box drives nothing. */
export function MemberGroupPickerModal({ modalVisible, closeModal }: MemberGroupPickerModalProps) {
  // Held outside PickerSheet, so typed text survives closing and reopening for as long as the
  // parent keeps this component mounted.
  const [search, setSearch] = useState('');
  return (
    <PickerSheet visible={modalVisible} title="Danh sách nhóm thành viên" onClose={closeModal}>
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Tìm kiếm thành viên..."
          accessibilityLabel="Tìm kiếm thành viên..."
          placeholderTextColor={AppColors.greySubTitle}
          style={styles.input}
        />
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  search: { padding: spacing.md },
  input: { height: 40, borderRadius: 20, paddingHorizontal: spacing.md, backgroundColor: AppColors.white },
});
