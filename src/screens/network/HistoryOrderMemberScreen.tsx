/*
 * Passes the route's member id and the booking kind to MemberOrderHistory, the component
 * HistorySalesScreen also uses with its own kind.
 */
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { BOOKING_HISTORY, MemberOrderHistory } from './memberHistory/MemberOrderHistory';

/** A downline member's booking orders ("Đơn đặt hàng"). */
export default function HistoryOrderMemberScreen({
  route,
  navigation,
}: HomeStackScreenProps<'HistoryOrderMemberScreen'>) {
  return <MemberOrderHistory kind={BOOKING_HISTORY} userID={route.params?.userID} navigation={navigation} />;
}
