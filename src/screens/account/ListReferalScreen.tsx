import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { footerLoadmoreComponent, ScreenHeader } from '@/common/widgets';
import { getReferralList } from '@/state/referral/creators';

import { selectReferral, selectUser } from './accountTypes';
import { ReferralItem } from './ReferralItem';

/** The members who joined through this member's referral, page by page. */
export default function ListReferalScreen() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { listReferral, pageReferral, totalReferral, isLoadingReferral } = useSelector(selectReferral);
  const token = user?.session_token ?? '';

  useEffect(() => {
    dispatch(getReferralList({ token, page: 1, isReset: true }));
    // Page 1 is asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const rows = listReferral ?? [];
  const loadMore = () => {
    // One page at a time, and only while the server has more rows.
    if (isLoadingReferral || rows.length >= totalReferral) return;
    dispatch(getReferralList({ token, page: pageReferral, isReset: false }));
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Danh sách chia sẻ" />
      <FlatList
        testID="referral-list"
        data={rows}
        keyExtractor={(item, index) => `${item.mobile}-${index}`}
        renderItem={({ item, index }) => <ReferralItem item={item} index={index} />}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        ListFooterComponent={footerLoadmoreComponent(isLoadingReferral)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F1F1' },
});
