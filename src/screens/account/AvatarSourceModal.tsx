import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { rem } from '@/common/styles';

import { BottomSheet } from '@/common/widgets/BottomSheet';

export interface AvatarSourceModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  takePhotoFromCamera: () => void;
  choosePhotoFromLibrary: () => void;
}

/** Where a new profile picture comes from: the camera or the photo library. */
export function AvatarSourceModal({
  modalVisible,
  closeModal,
  takePhotoFromCamera,
  choosePhotoFromLibrary,
}: AvatarSourceModalProps) {
  return (
    <BottomSheet visible={modalVisible} title="Ảnh đại diện" onClose={closeModal}>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={takePhotoFromCamera} style={styles.button}>
          <Text style={styles.label}>Chụp ảnh</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={choosePhotoFromLibrary} style={styles.button}>
          <Text style={styles.label}>Chọn ảnh từ thư viện</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 30 },
  button: {
    backgroundColor: AppColors.main,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontSize: 15 * rem, fontWeight: '600' },
});
