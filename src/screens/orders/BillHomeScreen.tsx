import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';

import ListShowRoomScreen from './ListShowRoomScreen';
import { PAGE_GREY } from '@/common/orders/CollapsibleChipBar';

/** "Xác nhận đơn hàng": the orders the member is asked to confirm and pay. */
export default function BillHomeScreen() {
  return (
    <View style={styles.page}>
      <ScreenHeader title="Xác nhận đơn hàng" backgroundColor={AppColors.white} />
      <ListShowRoomScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
});
