/*
 * Shows the product behind a code handed over in the route params and activates it on request. The
 * activation sends the session token with the product's `qrcode`, and its success is confirmed by
 * an alert whose button leads back to the scanner. Without product data only the header is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { NOTICE, OK } from '@/api/constants';
import { api_active_product } from '@/api/requests/catalogue';
import { AppColors, Colours } from '@/common/AppColors';
import { useDirectRequest } from '@/common/request/useRequest';
import { navigateToRoute, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { showSystemAlert } from '@/platform/systemAlert';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

import { ActivationDetails } from './qr/ActivationDetails';
import { ACTIVATED_MESSAGE, pageLines } from './qr/productActivation';

/** A product code's activation on a page of its own; its way back is the scanner. */
export default function ActivateProductScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ActivateProductScreen'>) {
  const info = route.params?.data;
  const token = useAppSelector(sessionToken);
  const activate = useDirectRequest(api_active_product, { once: true, spinner: true });
  const toScanner = () => navigateToRoute(navigation, 'QRCodeScreen', undefined, { pop: true });

  const onActivate = async () => {
    // The details, and with them the way to call this, are drawn only when `info` exists; the
    // check also narrows the type for the lines below.
    if (!info) return;
    const result = await activate.run({ token, qrcode: info.qrcode });
    // Any other outcome shows no message from here and keeps the member on the page, with the
    // details still in place.
    if (result.outcome === 'success') {
      // Going back hangs on the button's `onPress`, so `cancelable: false` is passed to keep the
      // alert from being dismissed around it.
      showSystemAlert(NOTICE, ACTIVATED_MESSAGE, [{ text: OK, onPress: toScanner }], { cancelable: false });
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Kích hoạt sản phẩm"
        color={Colours.textOnTint}
        backgroundColor={AppColors.main}
        type={1}
        nameScreen="QRCodeScreen"
      />
      {info ? (
        <ActivationDetails info={info} lines={pageLines(info)} withNote={false} onActivate={onActivate} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
});
