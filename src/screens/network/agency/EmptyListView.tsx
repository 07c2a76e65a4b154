import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { EmptyState } from '@/common/widgets/EmptyState';

/** The agency lists' empty view: the empty-state picture over the list's own message. */
export function EmptyListView({ message }: { message: string }) {
  return (
    <EmptyState text={message} picture={AppImages.icon.ic_empty} pictureSize={150} textStyle={styles.text} />
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 20, marginBottom: 40, fontSize: 15, color: AppColors.greySubTitle },
});
