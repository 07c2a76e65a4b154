import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { MemberOrderHistory, SALES_HISTORY } from './memberHistory/MemberOrderHistory';

/** A downline member's sales ("Lịch sử bán trả hàng"). */
export default function HistorySalesScreen({
  route,
  navigation,
}: HomeStackScreenProps<'HistorySalesScreen'>) {
  return <MemberOrderHistory kind={SALES_HISTORY} userID={route.params?.userID} navigation={navigation} />;
}
