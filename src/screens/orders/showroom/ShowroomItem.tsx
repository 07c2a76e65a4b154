/*
 * Draws one showroom row for both lists of the picker and returns the tapped showroom to a
 * checkout. The accessFrom value travels unchanged from the route through the list to this row,
 * where it is turned into the checkout route at the moment of the tap.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Showroom } from '@/api/records/address';
import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';
import type { HomeStackNavigation } from '@/navigation/screenProps';

import { checkoutRouteFor, handBack } from '../handBack';
import { pickRowStyles as pick } from '../pickRowStyles';
import { formatDistance } from './showroomRules';

export interface ShowroomItemProps {
  item: Showroom;
  /**
   * Typed unknown because it is a raw route parameter; only checkoutRouteFor interprets it.
   */
  accessFrom: unknown;
  /** Shows the distance after the name. */
  isNearBy: boolean;
}

/** One showroom; a tap hands it to the checkout that opened the picker (none opened it: nothing). */
export const ShowroomItem = memo(function ShowroomItem({ item, accessFrom, isNearBy }: ShowroomItemProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const onPress = () => {
    // Without a matching checkout the tap ends here, so the row can also be shown where nothing
    // waits for a choice.
    const checkout = checkoutRouteFor(accessFrom);
    if (checkout) handBack(navigation, checkout, { itemShowroom: item });
  };
  // With isNearBy, a distance of "1.898" is drawn as "1.90km"; one that is not a number leaves an
  // empty text.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[pick.row, styles.gap]}>
      <View style={pick.nameLine}>
        <Text style={styles.name}>{item.name}</Text>
        {isNearBy ? <Text style={styles.distance}>{formatDistance(item.distance)}</Text> : null}
      </View>
      <Text style={pick.detail}>{item.mobile}</Text>
      <Text style={pick.detail}>{item.address_full}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  gap: { marginBottom: spacing.xs },
  name: { flex: 1, fontSize: fontSize.body, fontWeight: '600', color: AppColors.black },
  distance: { fontSize: fontSize.label, fontWeight: '300', color: AppColors.black, marginLeft: spacing.sm },
});
