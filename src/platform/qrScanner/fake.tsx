import { useEffect } from 'react';
import { View } from 'react-native';

import { addScanListener, deliverScan } from './scanListeners';
import type { QrScannerPlatform, QrScannerViewProps } from './types';

/** The camera question asked last and the answer to give; `scan(text)` reads a code into the scanner shown. */
export const qrScannerFake = {
  granted: true,
  questions: [] as { title: string; message: string }[],
  scan: (text: string) => deliverScan(text),
};

export const requestCameraPermission: QrScannerPlatform['requestCameraPermission'] = async (rationale) => {
  qrScannerFake.questions.push(rationale);
  return qrScannerFake.granted;
};

export function QrScannerView({ onCode, style, testID }: QrScannerViewProps) {
  useEffect(() => addScanListener(onCode), [onCode]);
  return <View testID={testID ?? 'qr-scanner'} style={style} />;
}

export function resetQrScannerFake(): void {
  qrScannerFake.granted = true;
  qrScannerFake.questions.length = 0;
}
