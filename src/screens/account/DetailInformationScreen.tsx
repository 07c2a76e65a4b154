/*
 * Displays a reward: a title, an optional HTML text from the tenant configuration and the amount.
 * The route's `type` selects both the title and the configuration field, so the two stay in step.
 * The amount comes from the route as well, and no request is made here.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import { rem } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { HtmlView } from '@/platform/htmlRenderer';
import { useAppSelector } from '@/state/hooks';

/** The bonus a new account received (type 0) or the referral reward, with the operator's text. */
export default function DetailInformationScreen({ route }: HomeStackScreenProps<'DetailInformationScreen'>) {
  // May still be empty when the screen opens; the optional reads below then leave the HTML block
  // out, and it appears once the configuration is in the store.
  const config = useAppSelector((s) => s.init_reducer.data);
  const { width } = useWindowDimensions();
  // `Number` lets 0 and '0' both match. A missing `type` becomes NaN, which is not equal to 0, so
  // the screen falls back to the referral wording.
  const isNewAccount = Number(route.params?.type) === 0;
  const html = isNewAccount ? config?.content_bonus : config?.content_referral_info;

  return (
    <View style={styles.page}>
      <ScreenHeader
        title={isNewAccount ? 'Thưởng cho tài khoản mới' : 'Chia sẻ app để nhận 500,000đ'}
        color={AppColors.main}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {typeof html === 'string' && html !== '' ? (
          <HtmlView html={html} contentWidth={width - 32 * rem} ignoreFontFamily />
        ) : null}
        <Text style={styles.caption}>Bạn đã được thưởng</Text>
        <View style={styles.amountLine}>
          <Text style={styles.amount}>{formatVND(route.params?.money ?? 0)}</Text>
          <Text style={styles.unit}>đ</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 16 * rem padding of `content` is what the HTML width subtracts on both sides: with rem at 1
 * and a 390 wide window, 390 - 32 leaves 358. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  content: { padding: 16 * rem, alignItems: 'stretch' },
  caption: { marginTop: 24 * rem, textAlign: 'center', fontSize: 15 * rem, color: Palette.grey55 },
  amountLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: 8 * rem },
  amount: { fontSize: 40 * rem, fontWeight: 'bold', color: AppColors.main },
  unit: { fontSize: 20 * rem, color: AppColors.light_red, marginLeft: 2, marginBottom: 6 * rem },
});
