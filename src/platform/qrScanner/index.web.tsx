import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { registerE2eHook } from '@/app/e2eBridge';

import { addScanListener, deliverScan } from './scanListeners';
import type { QrScannerPlatform, QrScannerViewProps } from './types';

export type { CameraPermissionRationale, QrScannerViewProps } from './types';

// The browser tests have no camera: `window.__e2e.scanQr(text)` reads a code into the scanner shown.
// Written out literally, so that every build but the browser tests' drops these lines.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  registerE2eHook('scanQr', (text: string) => deliverScan(text));
}

/** The browser asks for the camera itself when the page first opens it. */
export const requestCameraPermission: QrScannerPlatform['requestCameraPermission'] = async () => true;

// The camera code (with its barcode reader) is loaded only when a camera is there to show.
const CameraView = lazy(() => import('expo-camera').then((module) => ({ default: module.CameraView })));

const QR_ONLY = { barcodeTypes: ['qr' as const] };

async function hasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/**
 * The camera's picture where the device has a camera; without one (or when it cannot be opened)
 * the area stays empty and reads nothing from the camera.
 */
export function QrScannerView({ onCode, style, testID }: QrScannerViewProps) {
  const [camera, setCamera] = useState<'unknown' | 'present' | 'absent'>('unknown');

  useEffect(() => addScanListener(onCode), [onCode]);

  useEffect(() => {
    let alive = true;
    void hasCamera().then((present) => {
      if (alive) setCamera(present ? 'present' : 'absent');
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View testID={testID} style={style}>
      {camera === 'present' ? (
        <Suspense fallback={null}>
          <CameraView
            style={{ flex: 1 }}
            facing="back"
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={({ data }) => onCode(data)}
            onMountError={() => setCamera('absent')}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
