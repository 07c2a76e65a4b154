import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { EmptyState } from '@/common/widgets/EmptyState';

/** What the points tab's lists show without rows: the small empty picture and a grey text. */
export function PointsEmptyState({ text }: { text: string }) {
  return (
    <EmptyState text={text} picture={AppImages.icon.ic_empty} pictureSize={200} textStyle={styles.text} />
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.greySubTitle },
});
