/*
 * Lays out a sample top-up page: a fixed wallet row above the card form, with a notice rendered
 * beside them. The form keeps its own input, so this component holds no state and passes nothing
 * down to it.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WALLET_CASHBACK } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { ScreenHeader } from '@/common/widgets';

import { RechargeCardForm } from './notice/RechargeCardForm';
import { UpdatingNotice } from './notice/UpdatingNotice';

export default function RechargeCardScreen() {
  // The notice is a sibling of the ScrollView, not its child, so it is not part of the content
  // that scrolls away.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Chi tiết nạp thẻ" />
      <ScrollView>
        <View style={styles.wallet}>
          <Image source={AppImages.icon.app} style={styles.icon} />
          <View style={styles.walletText}>
            <Text style={styles.walletName}>{WALLET_CASHBACK}</Text>
            <Text style={styles.balance}>8.745</Text>
          </View>
          <Text style={styles.change}>THAY ĐỔI</Text>
        </View>
        <RechargeCardForm />
      </ScrollView>
      <UpdatingNotice />
    </View>
  );
}

/**
 * The text block's flex of 1 takes the free width and pushes the change label to the right edge. A
 * radius of 22 on a 44-point icon makes a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.light_white },
  wallet: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 44, height: 44, borderRadius: 22 },
  walletText: { flex: 1, marginLeft: 12 },
  walletName: { fontSize: 15, color: AppColors.black },
  balance: { color: AppColors.greySubTitle },
  change: { color: AppColors.actionBlue, fontWeight: 'bold' },
});
