import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The texts of the system's camera question, on the systems that show a rationale. */
export interface CameraPermissionRationale {
  title: string;
  message: string;
}

export interface QrScannerViewProps {
  /** Called with the text of every QR code the camera reads (the same code once per frame). */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrScannerPlatform {
  /**
   * Asks for the camera where the system wants the app to ask (Android, with the rationale).
   * True when the camera may be used; false when refused or the question failed. Never throws.
   */
  requestCameraPermission(rationale: CameraPermissionRationale): Promise<boolean>;
  /** The camera's picture, reading QR codes with the flash on automatic and focus on. */
  QrScannerView: ComponentType<QrScannerViewProps>;
}
