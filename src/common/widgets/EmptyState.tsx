import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

export interface EmptyStateProps {
  text: string;
  /** The picture above the text; the empty-order picture unless told. */
  picture?: ImageSourcePropType;
  /** Width and height of the picture. */
  pictureSize?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** What a list or a page shows when it has nothing: a picture and a text below it, centred and raised. */
export function EmptyState({
  text,
  picture = AppImages.icon.ic_empty_order,
  pictureSize = 250,
  textStyle,
}: EmptyStateProps) {
  return (
    <View style={styles.empty}>
      <Image source={picture} style={{ width: pictureSize, height: pictureSize }} resizeMode="contain" />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 150 },
  text: { fontSize: 15, color: AppColors.textReport },
});
