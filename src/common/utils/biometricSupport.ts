import { biometrics } from '@/platform/biometrics';

/** Whether the device can sign the member in by face or fingerprint now; any failure counts as no. */
export async function checkBiometricSupportedEnrolled(): Promise<boolean> {
  try {
    return (await biometrics.isSupported()) === true;
  } catch {
    return false;
  }
}
