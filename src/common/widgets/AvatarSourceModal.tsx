import { StyleSheet, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { MainButton } from './MainButton';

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
        <MainButton title="Chụp ảnh" onPress={takePhotoFromCamera} style={styles.button} />
        <MainButton title="Chọn ảnh từ thư viện" onPress={choosePhotoFromLibrary} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 30 },
  button: { height: 42, borderRadius: 21 },
});
