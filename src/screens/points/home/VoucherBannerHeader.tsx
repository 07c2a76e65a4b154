/*
 * Stacks the banners at the top of the points store, from slides and addresses passed in as props.
 * The slider is handed its slides untouched and draws nothing without them; the other two banners
 * each appear only when their address is filled. The store is asked just whether a user is
 * present, which decides on the share banner.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { CachedImage } from '@/common/widgets/CachedImage';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { VoucherBannerSlider, type VoucherSlide } from './VoucherBannerSlider';
import { voucherBannerHeaderStyles as styles } from './voucherBannerHeaderStyles';

export interface VoucherBanners {
  banner_singer?: { banner?: string | null } | null;
  after_login?: { banner?: string | null } | null;
}

export interface VoucherBannerHeaderProps {
  slide?: readonly VoucherSlide[] | null;
  /**
   * Sizes derive from this width less 24, the 12 margins on both sides. At 360 the single banner
   * is 336 by 104.16 and the share banner 336 by 58.8.
   */
  widthScreen: number;
  banner?: VoucherBanners | null;
}

/**
 * As a type guard it also narrows the address to string, which lets the JSX pass it on as uri
 * without a cast.
 */
const filled = (address: string | null | undefined): address is string =>
  typeof address === 'string' && address !== '';

/**
 * The points store's banner block: the slides, a single banner, and for a signed-in member the banner
 * that leads to sharing the app.
 */
export function VoucherBannerHeader({ slide, widthScreen: w, banner }: VoucherBannerHeaderProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  // Reduced to a boolean so that changes inside the user record don't redraw the banners; only
  // signing in or out does.
  const signedIn = useAppSelector((state) => Boolean(state.auth_reducer.dataUser));
  const single = banner?.banner_singer?.banner;
  const afterLogin = banner?.after_login?.banner;
  return (
    <View style={styles.container}>
      <VoucherBannerSlider slide={slide} widthScreen={w} />
      {filled(single) ? (
        <CachedImage
          testID="voucher-banner-single"
          uri={single}
          width={w - 24}
          height={0.31 * (w - 24)}
          radius={10}
          style={styles.single}
          alt=""
        />
      ) : null}
      {signedIn && filled(afterLogin) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ ứng dụng"
          onPress={() => navigation.navigate('ShareAppScreen')}
          style={styles.afterLogin}
        >
          <CachedImage uri={afterLogin} width={w - 24} height={0.175 * (w - 24)} radius={10} alt="" />
        </Pressable>
      ) : null}
    </View>
  );
}
