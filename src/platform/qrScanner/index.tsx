import { CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { QrScannerPlatform, QrScannerViewProps } from './types';

export type { CameraPermissionRationale, QrScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * Android asks through the system's own dialog, with the app's rationale; the positive button of
 * the rationale has no text, so the system's own answer buttons decide. Other systems ask when
 * the camera first opens.
 */
export const requestCameraPermission: QrScannerPlatform['requestCameraPermission'] = async (rationale) => {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: '',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};

export function QrScannerView({ onCode, style, testID }: QrScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="auto"
      autofocus="on"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onCode(data)}
    />
  );
}
