/*
 * Turns camera reads into one member lookup at a time and, on a match, a move to the transfer
 * screen. The `ready` flag is the gate: a read closes it, and it opens again after a refused code,
 * an unknown member, the "OK" of a failed lookup, or when the screen regains focus. Checks that
 * need no server run first, so a refused code costs no request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getListUser } from '@/api/requests/transfer';
import { AppColors, Colours } from '@/common/AppColors';
import { AlertContext, showNotice } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { QrScannerView, requestCameraPermission } from '@/platform/qrScanner';
import { useAppStore } from '@/state/hooks';

import { MEMBER_NOT_FOUND, parseWalletQr, scanRefusal, walletForCode } from './scan/walletQrPayload';

const CAMERA_QUESTION = { title: 'App need some Permission', message: 'App needs access to your camera ' };

/**
 * Reads a member's transfer code and opens the transfer to that member from the wallet it names.
 * One code at a time: reads that arrive while one is handled are dropped.
 */
export default function ScanQRScreen({ navigation }: HomeStackScreenProps<'ScanQRScreen'>) {
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  // Codes arrive once per camera frame, faster than a render: the flag is read and set at once.
  const ready = useRef(true);
  const makeReady = useCallback(() => {
    ready.current = true;
  }, []);
  // A failed lookup is always told, and its "OK" lets the scanner read again.
  const lookup = useDirectRequest(getListUser, { alwaysTold: true, afterFailureOk: makeReady });
  const find = lookup.run;

  // A successful scan leaves the flag closed, so coming back from the transfer screen depends on
  // this to scan again.
  useFocusEffect(makeReady);
  useEffect(() => {
    // Waits for the end of the screen's transition, so the permission question does not appear
    // over a moving screen. The listener is removed on unmount.
    const unsubscribe = navigation.addListener('transitionEnd', () => {
      void requestCameraPermission(CAMERA_QUESTION);
    });
    return unsubscribe;
  }, [navigation]);

  const onCode = useCallback(
    async (text: string) => {
      // No await may come between this check and the line that closes the flag; otherwise two
      // frames of the same code could both pass and send two lookups.
      if (!ready.current) return;
      ready.current = false;
      const state = store.getState();
      const user = state.auth_reducer.dataUser;
      if (!user) return;
      const refusal = scanRefusal(text, user.lWallet);
      if (refusal) {
        showNotice(setAlert, refusal);
        ready.current = true;
        return;
      }
      const { member, walletCode } = parseWalletQr(text);
      // Without a loaded configuration the main wallet's id is passed as an empty string.
      const walletId = walletForCode(walletCode, user.lWallet, state.init_reducer.data?.wallet_id_main ?? '');
      const result = await find({ token: user.session_token, keyword: member, type: 'exactly' });
      // The flag stays closed here: after a failure it is the "OK" of the message that opens it,
      // through `makeReady`.
      if (result.outcome !== 'success') return;
      // The lookup asks for an exact match and the first entry is taken; a missing or empty list
      // counts as no such member.
      const found = result.response?.l?.[0];
      if (!found) {
        showNotice(setAlert, MEMBER_NOT_FOUND);
        ready.current = true;
        return;
      }
      // The flag is left closed on purpose of order: frames still arriving while the next screen
      // opens are dropped instead of navigating twice.
      navigation.navigate('ExchangePelluScreen', { dataUserGet: found, wallet_id: walletId, type: 1 });
    },
    [find, navigation, setAlert, store],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Scan QR" />
      <View style={styles.camera}>
        <QrScannerView onCode={onCode} style={StyleSheet.absoluteFill} testID="qr-scanner" />
        <View pointerEvents="none" style={styles.frame}>
          <View style={styles.laser} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.header },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 300,
    height: 300,
    margin: 10,
    borderWidth: 3,
    borderColor: AppColors.main,
    justifyContent: 'center',
  },
  laser: { height: 2, backgroundColor: Colours.surface },
});
