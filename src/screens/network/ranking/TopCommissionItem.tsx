/*
 * Draws one card of the commission ranking from a row, its place and the screen's measure. The
 * measure picks two title-and-field pairs from `TOP_COMMISSION_FIGURES`; each field is then read
 * off the row and formatted by `figureText`. A row with a picture shows it, and a row without one
 * gets `Initials`, coloured by row id and lettered from the name.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TopCommissionRow } from '@/api/records/report';
import { CachedImage } from '@/common/widgets/CachedImage';

import { RankBadge } from './RankBadge';
import { rankingCardStyles as card } from './rankingCardStyles';
import {
  avatarColour,
  figureText,
  initialsColour,
  initialsOf,
  rgbText,
  TOP_COMMISSION_FIGURES,
} from './rankingRows';

export interface TopCommissionItemProps {
  item: TopCommissionRow;
  index: number;
  /** The screen's measure. */
  type: string;
}

/**
 * Both the picture and the initials use half of this, 30, as corner radius, so either way the
 * avatar is the same circle.
 */
const AVATAR = 60;

/** A member of the top-commission ranking: rank, picture or initials, name, the measure's figures. */
export const TopCommissionItem = memo(function TopCommissionItem({
  item,
  index,
  type,
}: TopCommissionItemProps) {
  // A measure the table lacks gets the coach revenue pair; without it the destructuring would
  // throw. The extra titles carry their own colon, while the pill's is added below.
  const { pill, extra } = TOP_COMMISSION_FIGURES[type] ?? TOP_COMMISSION_FIGURES.coach_revenue;
  // A null name becomes "", which leaves the initials circle coloured but without letters.
  const name = (item.fullname ?? '').trim();
  return (
    <View style={[card.card, styles.card]} testID="ranking-row">
      <RankBadge index={index} />
      <View style={styles.avatar}>
        {item.avatar ? (
          <CachedImage uri={item.avatar} width={AVATAR} height={AVATAR} radius={AVATAR / 2} alt={name} />
        ) : (
          <Initials id={`${item.id}`} name={name} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={card.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={card.pill}>
          <Text style={card.pillText}>{`${pill.title}: ${figureText(item[pill.field])}`}</Text>
        </View>
        <Text style={card.line}>
          {extra.title}
          <Text style={card.value}>{figureText(item[extra.field])}</Text>
        </Text>
      </View>
    </View>
  );
});

function Initials({ id, name }: { id: string; name: string }) {
  // `avatarColour` remembers the colour by id, so a redraw or remount keeps it. The text colour
  // must come from this same value to contrast with the background.
  const rgb = avatarColour(id);
  return (
    <View style={[styles.initials, { backgroundColor: rgbText(rgb) }]}>
      <Text style={[styles.initialsText, { color: initialsColour(rgb) }]}>{initialsOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 10 },
  avatar: { marginHorizontal: 10 },
  initials: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 25 },
  body: { flex: 1, gap: 4 },
});
