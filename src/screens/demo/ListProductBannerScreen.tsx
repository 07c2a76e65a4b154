/*
 * Shows a two-column grid of identical sample cards below a banner and a row of sort chips. The
 * chosen sort lives in this component and goes down to the chips, which report a tap back through
 * the setter. It never reaches the list data, so the cards keep their order.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { ScreenHeader } from '@/common/widgets';

import { SampleProductCard } from './boards/SampleProductCard';
import { SortChips } from './boards/SortChips';

/**
 * These ids serve as list keys, so they must stay distinct; renderItem ignores them. Four entries
 * in two columns give two rows.
 */
const SAMPLES = ['1', '2', '3', '4'];

/** A sample product board under a banner; the sort chips only move their highlight. */
export default function ListProductBannerScreen() {
  const { width } = useWindowDimensions();
  const [sort, setSort] = useState(1);
  return (
    <View style={styles.page}>
      <ScreenHeader title="Name" color={AppColors.main} backgroundColor={AppColors.light_white} />
      <FlatList
        data={SAMPLES}
        numColumns={2}
        keyExtractor={(id) => id}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <Image
              source={AppImages.test.ic_banner_chill}
              style={{ width, height: 150 }}
              resizeMode="contain"
            />
            <SortChips selected={sort} onSelect={setSort} />
          </>
        }
        renderItem={() => <SampleProductCard />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.reportBackground },
});
