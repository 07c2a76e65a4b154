import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/api/records/order';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, rem, spacing } from '@/common/styles';
import type { HomeStackNavigation } from '@/navigation/screenProps';

import { billListRowView } from './billListRowView';

/** A bill awaiting payment; a tap opens it to be paid. */
function BillListRowItem({ order }: { order: Order }) {
  const navigation = useNavigation<HomeStackNavigation>();
  const view = billListRowView(order);
  return (
    <Pressable
      accessibilityRole="button"
      testID="bill-row"
      style={styles.row}
      onPress={() => navigation.navigate('OderDetailBillScreen', { order, fromNotification: false })}
    >
      <View style={styles.top}>
        <View style={styles.frame}>
          <Image
            source={view.picture ? { uri: view.picture } : AppImages.icon.ic_product_default}
            placeholder={AppImages.icon.ic_product_default}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.image}
            accessibilityLabel=""
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.line}>{view.code}</Text>
          <Text style={styles.line}>{view.created}</Text>
          <Text style={styles.price}>{view.price}</Text>
        </View>
      </View>
      <View style={styles.bar}>
        <Text style={styles.line}>{view.count}</Text>
        <Text style={styles.amountLabel}>
          Thành tiền: <Text style={styles.amount}>{view.amount}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

export const BillListRow = memo(BillListRowItem);

const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.white, paddingTop: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  frame: { borderWidth: 1, borderColor: AppColors.line, borderRadius: 4 },
  image: { width: 80 * rem, height: 80 * rem, margin: 4 * rem },
  texts: { flex: 1, marginLeft: spacing.sm },
  line: { fontSize: fontSize.small, color: AppColors.textReport, marginBottom: 2 },
  price: { fontSize: fontSize.label, fontWeight: 'bold', color: AppColors.textReport },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  amountLabel: { fontSize: fontSize.small, fontWeight: 'bold', color: AppColors.textReport },
  amount: { fontSize: fontSize.label, color: AppColors.main },
});
