import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { recordKey } from '@/common/list/recordKey';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { fontSize, spacing } from '@/common/styles';
import { geolocation } from '@/platform/geolocation';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getListShowroomNearMe } from '@/state/showroom/creators';

import { ShowroomItem } from './ShowroomItem';

export const POSITION_UNKNOWN = 'Không xác định được vị trí của bạn.';

type Locating = 'asking' | 'found' | 'unknown';

/**
 * The showrooms the server finds near the device. The server is asked only with a position the
 * device reported: a made-up {0, 0} would list showrooms near nowhere, and its late reply could
 * replace the real list.
 */
export function NearbyShowroomList({ accessFrom }: { accessFrom: unknown }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const listShowroomNearMe = useAppSelector((state) => state.e_showroom_reducer.listShowroomNearMe);
  const status = useAppSelector((state) => state.e_showroom_reducer.status);
  const message = useAppSelector((state) => state.e_showroom_reducer.message);
  const [locating, setLocating] = useState<Locating>('asking');

  useEffect(() => {
    let shown = true;
    geolocation.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (!shown) return;
        setLocating('found');
        dispatch(getListShowroomNearMe({ token, longitude, latitude }));
      },
      () => {
        if (shown) setLocating('unknown');
      },
    );
    return () => {
      shown = false;
    };
    // One position request when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceFailureReport({ status, message });

  if (locating === 'asking') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.main} />
      </View>
    );
  }
  if (locating === 'unknown') {
    return (
      <View style={styles.centre}>
        <Text style={styles.unknown}>{POSITION_UNKNOWN}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="nearby-showroom-list"
      style={styles.page}
      data={Array.isArray(listShowroomNearMe) ? listShowroomNearMe : []}
      keyExtractor={recordKey}
      renderItem={({ item }) => <ShowroomItem item={item} accessFrom={accessFrom} isNearBy />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: spacing.xs },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  unknown: {
    fontSize: fontSize.body,
    color: AppColors.greySubTitle,
    textAlign: 'center',
    padding: spacing.lg,
  },
});
