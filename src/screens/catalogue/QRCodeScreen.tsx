/*
 * Takes codes from the camera, sends one at a time to the server and shows the reply in a sheet.
 * The reading flag is the gate: a code closes it, and it opens again when the sheet closes, when a
 * failure's alert is confirmed or when the screen regains focus. The camera itself appears after
 * the opening transition and the permission question, and stays mounted while the gate is closed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COMPANY_NAME, NOTICE, OK } from '@/api/constants';
import type { ProductQrInfo } from '@/api/records/catalogue';
import { api_scan_qrcode } from '@/api/requests/catalogue';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { useDirectRequest } from '@/common/request/useRequest';
import { navigateToRoute, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { QrScannerView, requestCameraPermission } from '@/platform/qrScanner';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAppStore } from '@/state/hooks';

import { ActivateProductModal } from './qr/ActivateProductModal';
import { useDescriptionReady } from './useDescriptionReady';

export const CAMERA_RATIONALE = {
  title: `${COMPANY_NAME} app need some Permission`,
  message: `${COMPANY_NAME} app needs access to your camera`,
};
export const SIGN_IN_TO_ACTIVATE = 'Vui lòng đăng nhập để kích hoạt sản phẩm';

/**
 * The token is kept with the reply, so the sheet works with the one the scan was sent with, even
 * if the store's user changes meanwhile.
 */
interface Read {
  info: ProductQrInfo;
  token: string;
}

/** Reads a product's QR code and shows whether the product is activated, one code at a time. */
export default function QRCodeScreen({ navigation }: HomeStackScreenProps<'QRCodeScreen'>) {
  const store = useAppStore();
  // Follows the window, so the camera panel is resized on rotation.
  const { width, height } = useWindowDimensions();
  const opened = useDescriptionReady(navigation);
  const [cameraReady, setCameraReady] = useState(false);
  const [read, setRead] = useState<Read | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The camera reports the same code on every frame: the flag is read and cleared at once, before any render.
  const reading = useRef(true);
  const enableReading = useCallback(() => {
    reading.current = true;
  }, []);
  const scan = useDirectRequest(api_scan_qrcode, { afterFailureOk: enableReading });

  // Runs on each focus, which also covers coming back from the login screen. The callback is
  // stable, so a plain render does not run it again and open the gate during a request.
  useFocusEffect(enableReading);

  // Once the screen has slid in: the camera question (Android), then the camera whatever the answer.
  useEffect(() => {
    if (!opened) return undefined;
    // Set to false by the cleanup, so an answer that arrives after the screen is gone sets no
    // state.
    let alive = true;
    void requestCameraPermission(CAMERA_RATIONALE).finally(() => {
      if (alive) setCameraReady(true);
    });
    return () => {
      alive = false;
    };
  }, [opened]);

  const onCode = useCallback(
    async (text: string) => {
      if (!reading.current) return;
      // Closed before the await: the next frame with the same code arrives while the request is
      // running and must be turned away above.
      reading.current = false;
      // Read from the store at the moment of the scan, so a user who has just signed in is seen
      // without the callback changing.
      const user = store.getState().auth_reducer.dataUser;
      if (!user) {
        showSystemAlert(
          NOTICE,
          SIGN_IN_TO_ACTIVATE,
          [{ text: OK, onPress: () => navigateToRoute(navigation, 'LoginScreen', undefined, { pop: true }) }],
          {
            cancelable: false,
          },
        );
        // Leaves the gate closed, so further frames do not stack more alerts; the next focus opens
        // it.
        return;
      }
      const token = user.session_token ?? '';
      const result = await scan.run({ token, qrcode: text });
      // A failure stays paused: its alert's "OK" (or the screen's next focus) reads again.
      if (result.outcome !== 'success' || !result.response) return;
      // The reply is stored together with opening the sheet, so the sheet has its data when it
      // shows.
      setRead({ info: result.response, token });
      setSheetOpen(true);
    },
    [navigation, scan, store],
  );

  // The reply is left in place, so the sheet's content does not vanish as it closes; the next
  // successful scan replaces it.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    reading.current = true;
  }, []);

  // The panel takes the window's width less 40 and 65% of its height: a 390 by 800 window gives
  // 350 by 520. The frame drawn over the camera ignores touches and is a guide for the eye; it
  // does not limit where a code is read.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Quét mã QR" color={AppColors.main} backgroundColor={Colours.surface} />
      {cameraReady ? (
        <View style={[styles.panel, { width: width - 40, height: 0.65 * height }]}>
          <Text style={styles.caption}>Hướng camera vào mã QR sản phẩm</Text>
          <View style={styles.camera}>
            <QrScannerView testID="qr-camera" onCode={onCode} style={StyleSheet.absoluteFill} />
            <View pointerEvents="none" style={styles.frame}>
              <View style={styles.laser} />
            </View>
          </View>
        </View>
      ) : null}
      <ActivateProductModal
        modalVisible={sheetOpen}
        data={read?.info ?? null}
        session_token={read?.token ?? ''}
        closeModal={closeSheet}
      />
    </View>
  );
}

/**
 * The frame centres its content, which puts the 2 high line in the middle of its 300.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface, alignItems: 'center' },
  panel: {
    marginTop: 20,
    backgroundColor: Palette.slate31,
    borderRadius: 15,
    overflow: 'hidden',
    padding: 10,
  },
  caption: { color: Colours.textOnTint, textAlign: 'center', fontSize: 14, marginBottom: 10 },
  camera: { flex: 1, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  frame: {
    height: 300,
    marginHorizontal: 10,
    borderWidth: 2,
    borderColor: AppColors.main,
    justifyContent: 'center',
  },
  laser: { height: 2, backgroundColor: Colours.surface },
});
