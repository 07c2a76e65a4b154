/*
 * Stacks a titled header, a placeholder and an updating notice on one page; it has no state and
 * passes the two lower parts no props.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';

import { GetVotesPlaceholder } from './notice/GetVotesPlaceholder';
import { UpdatingNotice } from './notice/UpdatingNotice';

export default function GetVotesScreen() {
  return (
    <View style={styles.page}>
      <ScreenHeader title="Lấy phiếu hàng" color={AppColors.main} backgroundColor={AppColors.header} />
      <GetVotesPlaceholder />
      <UpdatingNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.light_white },
});
