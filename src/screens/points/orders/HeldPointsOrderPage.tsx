import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/AppColors';

import { PointsOrderList } from './PointsOrderList';
import { type PointsOrderKind, usePointsOrderList } from './usePointsOrderList';

/** A points order list drawn once its slice holds a first page. */
export interface HeldPointsOrderPageProps {
  kind: PointsOrderKind;
  /** The screen's title for screen readers. */
  title: string;
  testID: string;
  empty: ReactElement;
}

/** A page of points orders on grey, the list drawn only once its first page is held. */
export function HeldPointsOrderPage({ kind, title, testID, empty }: HeldPointsOrderPageProps) {
  const page = usePointsOrderList(kind);
  return (
    <View style={styles.page}>
      {page.held ? (
        <PointsOrderList title={title} testID={testID} page={page} rowType={0} empty={empty} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF2 },
});
