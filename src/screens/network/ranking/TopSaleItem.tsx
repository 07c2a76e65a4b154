/*
 * Draws one product card of the sale ranking. The measure orders three title-and-field pairs: the
 * first fills the pill, the other two become plain lines, and each value is read off the row by
 * its field and formatted by `figureText`. A product without a picture shows the default product
 * icon.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TopSaleRow } from '@/api/records/report';
import { AppImages } from '@/common/AppImages';
import { CachedImage } from '@/common/widgets/CachedImage';

import { RankBadge } from './RankBadge';
import { rankingCardStyles as card } from './rankingCardStyles';
import { figureText, TOP_SALE_FIGURES } from './rankingRows';

export interface TopSaleItemProps {
  item: TopSaleRow;
  index: number;
  /** The screen's measure. */
  type: string;
}

/** A product of the top-sale ranking: its rank, picture, name and three figures by the measure. */
export const TopSaleItem = memo(function TopSaleItem({ item, index, type }: TopSaleItemProps) {
  // For `lai` the pill shows the profit and the lines show `total_real`, then `amount`; an
  // unlisted measure reads as `amount`. The fields within one entry must differ, since the two
  // lines use theirs as React keys.
  const [first, second, third] = TOP_SALE_FIGURES[type] ?? TOP_SALE_FIGURES.amount;
  const name = (item.name ?? '').trim();
  return (
    <View style={[card.card, styles.card]} testID="ranking-row">
      <View style={styles.rank}>
        <RankBadge index={index} />
      </View>
      <CachedImage
        uri={item.image || null}
        fallback={AppImages.icon.ic_product_default}
        width={100}
        height={120}
        fit="contain"
        alt={name}
      />
      <View style={styles.body}>
        <Text style={card.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={card.pill}>
          <Text style={card.pillText}>{`${first.title}: ${figureText(item[first.field])}`}</Text>
        </View>
        {[second, third].map((measure) => (
          <Text key={measure.field} style={card.line}>
            {`${measure.title}: `}
            <Text style={card.value}>{figureText(item[measure.field])}</Text>
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * `rank` is absolute, so the badge takes no width in the row, and its `zIndex` lifts it over the
 * picture.
 */
const styles = StyleSheet.create({
  card: { padding: 8 },
  rank: { position: 'absolute', top: 4, left: 4, zIndex: 1 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center', gap: 4 },
});
