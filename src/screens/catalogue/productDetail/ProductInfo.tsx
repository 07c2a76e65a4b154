/*
 * Lists a product's figures as label and value rows, followed by commission rows with money and
 * points pills. productFigures works out both sets from the product, and this component lays them
 * out in the order it gets them, without formatting values of its own.
 */
import { Text, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';

import { commissionRows, productInfoRows } from '../productFigures';
import { productDetailStyles as pds } from '../productDetailStyles';

/** "Thông tin sản phẩm": prices, profit, points and commissions, whatever the record holds. */
export function ProductInfo({ product }: { product: Partial<Product> }) {
  // The first of these rows has no line above it. The index in the key keeps rows with the same
  // label apart.
  const rows = productInfoRows(product);
  // These rows carry the dividing line from the first one on, which separates them from the
  // figures above. An empty money or points value drops its pill, so a row can show two pills, one
  // or just its label.
  const commissions = commissionRows(product);
  return (
    <View style={pds.section}>
      <Text style={pds.sectionTitle}>Thông tin sản phẩm</Text>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={[pds.infoRow, index > 0 ? pds.infoRowLine : null]}>
          <Text style={pds.infoLabel}>{row.label}</Text>
          <Text style={[pds.infoValue, row.accent ? pds.infoAccent : null]}>{row.value}</Text>
        </View>
      ))}
      {commissions.map((row, index) => (
        <View key={`c${index}`} style={[pds.infoRow, pds.infoRowLine]} testID="commission-row">
          <Text style={pds.infoLabel}>{row.label}</Text>
          <View style={pds.pills}>
            {row.money ? (
              <View style={[pds.pill, pds.pillMoney]}>
                <Text style={pds.pillText}>{row.money}</Text>
              </View>
            ) : null}
            {row.points ? (
              <View style={[pds.pill, pds.pillPoints]}>
                <Text style={pds.pillText}>{row.points}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}
