/*
 * Shows the signed-in member's points, read straight from the store, so the card takes no props
 * and can serve as the product grid's list header. The configuration names which wallet holds the
 * points, and pointsBalance picks that wallet out of the user's list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WALLET_CASHBACK } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { formatVND } from '@/common/CommonUtils';
import { BoxBackground } from '@/common/widgets/BoxBackground';
import { useAppSelector } from '@/state/hooks';

import { pointsBalance } from '../pointsFigures';

export const BALANCE_LABEL = `Số dư ${WALLET_CASHBACK}`;

/** The member's points over the points background; left out where the tenant switched the wallets off. */
export function VoucherBalanceCard() {
  const config = useAppSelector((state) => state.init_reducer.data);
  // Selecting the finished number means a store change redraws the card for this value only when
  // the figure differs. A missing user, wallet list or wallet id ends as 0.
  const balance = useAppSelector((state) =>
    pointsBalance(state.auth_reducer.dataUser?.lWallet, config?.wallet_id_cashback),
  );
  // Must stay below both selectors, because hooks have to run in the same order on each render.
  // While no configuration is held, the card is still drawn.
  if (config?.disabled_functions) return null;
  return (
    <View testID="points-balance">
      <BoxBackground
        source={AppImages.icon.ic_backgroupPellu}
        style={styles.card}
        imageStyle={styles.picture}
      >
        <Text style={styles.label}>{BALANCE_LABEL}</Text>
        <Text style={styles.amount}>{formatVND(balance)}</Text>
      </BoxBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginBottom: 12,
    paddingVertical: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  picture: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  label: { color: AppColors.header, fontSize: 15 },
  amount: { color: AppColors.header, fontSize: 30, fontWeight: 'bold' },
});
