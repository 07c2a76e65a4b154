import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/AppImages';

/** The dark cover and looping upload animation laid over a picture area while pictures are added. */
export function PictureUploadCover() {
  return (
    <View style={styles.cover} testID="picture-upload-cover" accessibilityLabel="Đang tải ảnh lên" accessible>
      <Image source={AppImages.animation.uploading} style={styles.animation} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  animation: { width: 80, height: 80 },
});
