import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/AppImages';
import { Colours, Palette, rem } from '@/common/styles';

interface ProfilePictureProps {
  /** The stored picture's address; empty or none shows the default picture. */
  avatar?: string | null;
  /** A new picture's local file, shown in its place once chosen. */
  pickedFile?: string;
  /** In the edit form the picture opens the picture-source sheet. */
  onPress?: () => void;
}

/** The 140-unit round profile picture, with the camera badge in the edit form. */
export function ProfilePicture({ avatar, pickedFile, onPress }: ProfilePictureProps) {
  const source = pickedFile
    ? { uri: pickedFile }
    : avatar
      ? { uri: avatar }
      : AppImages.icon.ic_avatar_default_large;
  const picture = <Image source={source} style={styles.picture} testID="profile-picture" />;
  if (!onPress) return <View style={styles.frame}>{picture}</View>;
  return (
    <View style={styles.frame}>
      <Pressable accessibilityRole="button" accessibilityLabel="Ảnh đại diện" onPress={onPress}>
        {picture}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đổi ảnh"
        onPress={onPress}
        style={styles.badge}
      >
        <Image source={AppImages.icon.ic_camera} style={styles.badgeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const SIZE = 140 * rem;

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: 16 * rem, width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: Palette.greyEE },
  badge: {
    position: 'absolute',
    right: 6 * rem,
    bottom: 6 * rem,
    width: 32 * rem,
    height: 32 * rem,
    borderRadius: 16 * rem,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 18 * rem, height: 18 * rem },
});
