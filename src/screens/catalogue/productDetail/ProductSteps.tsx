/*
 * Draws a product's cashback steps as tiles of rising height and its member-discount steps as
 * ringed discs, side by side. Both lists go through sortSteps first, because a step's place in the
 * sorted list picks its colours and, for cashback, its height. The label texts come from
 * productFigures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { AppColors, Palette } from '@/common/AppColors';

import { cashbackStepLabel, discountStepLabel, sortSteps, stepPlace } from '../productFigures';
import { productDetailStyles as pds } from '../productDetailStyles';

/** The colours of the first three steps; a later step takes the third's. */
const PLACES = {
  1: { gradient: [Palette.slate92, Palette.slate65], label: AppColors.header, ring: Palette.green80 },
  2: { gradient: [Palette.yellow73, Palette.orange50b], label: AppColors.header, ring: Palette.green65 },
  3: {
    gradient: [Palette.purple94, Palette.purple86, Palette.teal83],
    label: AppColors.textDiamond,
    ring: AppColors.green,
  },
} as const;

/**
 * Just the fields read here, so a caller can pass less than a full product; price is needed for
 * the cashback labels alone.
 */
type StepFields = Pick<Product, 'price' | 'list_cashback' | 'list_decrement'>;

/** The cashback stairs and the member-discount rings of a money product. */
export function ProductSteps({ product }: { product: StepFields }) {
  // Sorting must come before the drawing below, which goes by index: unsorted steps would get the
  // colours and heights of other places.
  const cashback = sortSteps(product.list_cashback);
  const discount = sortSteps(product.list_decrement);
  // With neither list the block is left out whole, margins included. Past this line at least one
  // half is drawn, and the divider appears when both are.
  if (cashback.length === 0 && discount.length === 0) return null;
  return (
    <View style={pds.stepBlock} testID="product-steps">
      {cashback.length > 0 ? (
        <View style={pds.stepHalf}>
          <View style={pds.stepRow}>
            {cashback.map((step, index) => {
              // The place picks the colours, while the height follows the index and not the step's
              // amount: 25 + 10 * index gives 25, 35, 45 and 55 for four steps. The gradient is
              // copied into a new array below because PLACES is read-only and the colors prop is
              // cast to a mutable tuple.
              const place = PLACES[stepPlace(index)];
              return (
                <LinearGradient
                  key={index}
                  colors={[...place.gradient] as [string, string, ...string[]]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={[pds.cashbackTile, { height: 25 + 10 * index }]}
                >
                  <Text style={[pds.cashbackLabel, { color: place.label }]}>
                    {` ${cashbackStepLabel(step, product.price)} `}
                  </Text>
                </LinearGradient>
              );
            })}
          </View>
          <Text style={pds.stepCaption}>Tích điểm thành viên</Text>
        </View>
      ) : null}
      {cashback.length > 0 && discount.length > 0 ? <View style={pds.stepDivider} /> : null}
      {discount.length > 0 ? (
        <View style={[pds.stepHalf, cashback.length > 0 ? pds.stepHalfEnd : null]}>
          <View style={pds.stepRow}>
            {discount.map((step, index) => (
              <View key={index} style={[pds.discountDisc, { borderColor: PLACES[stepPlace(index)].ring }]}>
                <Text style={pds.discountLabel}>{discountStepLabel(step)}</Text>
              </View>
            ))}
          </View>
          <Text style={pds.stepCaption}>Chiết khấu thành viên</Text>
        </View>
      ) : null}
    </View>
  );
}
