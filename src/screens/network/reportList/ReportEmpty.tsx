import { StyleSheet } from 'react-native';

import { AppImages } from '@/common/AppImages';
import { AppColors, fontSize } from '@/common/styles';
import { EmptyState } from '@/common/widgets';

/** A report list without rows: the empty picture over "Không có dữ liệu". */
export function ReportEmpty() {
  return (
    <EmptyState
      text="Không có dữ liệu"
      picture={AppImages.icon.ic_empty}
      pictureSize={150}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.greySubTitle, fontSize: fontSize.label },
});
