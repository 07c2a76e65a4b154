import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/platform/imagePicker';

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

/**
 * A profile picture's source sheet and its opening: `open`, `close`, and `sheet` drawn by the screen.
 * A choice hands `onSource` the camera or the library, and the sheet closes once it tells a picture
 * was taken; without `onSource` a choice only closes the sheet.
 */
export function useAvatarSourceSheet(onSource?: (source: ImageSource) => Promise<boolean>) {
  const [shown, setShown] = useState(false);
  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);
  const choose = (source: ImageSource) => {
    if (!onSource) close();
    else void onSource(source).then((taken) => taken && close());
  };
  const sheet = (
    <AvatarSourceModal
      modalVisible={shown}
      closeModal={close}
      takePhotoFromCamera={() => choose('camera')}
      choosePhotoFromLibrary={() => choose('library')}
    />
  );
  return { open, close, sheet };
}

const styles = StyleSheet.create({
  buttons: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 30 },
  button: { height: 42, borderRadius: 21 },
});
