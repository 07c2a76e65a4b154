/*
 * Asks the device for its position, then loads and lists the showrooms around it. The locating
 * state drives everything: it starts as asking, and the device's answer turns it into found or
 * unknown. Found puts the coordinates into the list's parameters and sets off the refresh, while
 * the other two states draw a waiting sign or a message in place of the list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { FirstPageIndicator } from '@/common/list/FirstPageIndicator';
import { PagedList } from '@/common/list/PagedList';
import { recordKey } from '@/common/list/recordKey';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { fontSize, spacing } from '@/common/styles';
import { EmptyState } from '@/common/widgets/EmptyState';
import { geolocation } from '@/platform/geolocation';
import { nearbyShowrooms } from '@/state/showroom/lists';

import { ShowroomItem } from './ShowroomItem';
import { NO_SHOWROOMS } from './showroomTexts';

export const POSITION_UNKNOWN = 'Không xác định được vị trí của bạn.';

/**
 * Coordinates exist only in the found state, so the compiler refuses to read them before the state
 * has been checked.
 */
type Locating = { state: 'asking' | 'unknown' } | { state: 'found'; latitude: number; longitude: number };

const ASKING: Locating = { state: 'asking' };

/**
 * The showrooms the server finds near the device. The server is asked only with a position the
 * device reported: a made-up {0, 0} would list showrooms near nowhere, and its late reply could
 * replace the real list.
 */
export function NearbyShowroomList({ accessFrom }: { accessFrom: unknown }) {
  const [locating, setLocating] = useState<Locating>(ASKING);
  // The zeros only fill the parameters while there is no position, as the hook below has to run on
  // every draw; refresh is not called in that state.
  const position = locating.state === 'found' ? locating : { latitude: 0, longitude: 0 };
  const list = usePagedList(nearbyShowrooms, {
    params: { latitude: position.latitude, longitude: position.longitude },
  });
  const { refresh } = list;

  // Runs once per mounting, so the position is not followed as the device moves.
  useEffect(() => {
    // The promise cannot be cancelled, so this flag makes an answer arriving after the list has
    // gone away fall on deaf ears.
    let shown = true;
    geolocation.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (shown) setLocating({ state: 'found', latitude, longitude });
      },
      () => {
        // Whatever the reason for the rejection, the outcome is the same message and no request to
        // the server.
        if (shown) setLocating({ state: 'unknown' });
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  // One request, once the device has told its position.
  const found = locating.state === 'found';
  // The effect runs after the draw in which found turned true, so that draw has already given the
  // hook the real coordinates.
  useEffect(() => {
    if (found) refresh();
  }, [found, refresh]);

  useSliceFailureReport(nearbyShowrooms);

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on every draw.
  if (locating.state === 'asking') return <FirstPageIndicator />;
  if (locating.state === 'unknown') {
    return (
      <View style={styles.centre}>
        <Text style={styles.unknown}>{POSITION_UNKNOWN}</Text>
      </View>
    );
  }
  return (
    <PagedList
      testID="nearby-showroom-list"
      style={styles.page}
      list={list}
      keyExtractor={recordKey}
      renderItem={({ item }) => <ShowroomItem item={item} accessFrom={accessFrom} isNearBy />}
      pullToRefresh={false}
      empty={<EmptyState text={NO_SHOWROOMS} />}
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
