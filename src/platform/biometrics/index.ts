/*
 * Answers the biometric questions on a phone through expo-local-authentication. Both methods turn
 * a failed library call into false, so callers get a plain yes or no.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export type { BiometricPromptConfig, Biometrics } from './types';

// The system prompt draws its own sensor symbol and colours; the texts it can show are passed on.
export const biometrics: Biometrics = {
  async isSupported() {
    try {
      // Both must hold: a sensor with nothing enrolled answers false.
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      return hardware && enrolled;
    } catch {
      return false;
    }
  },
  async authenticate(config) {
    try {
      // The fallback flag is inverted: passcodeFallback true sends disableDeviceFallback false. An
      // empty reason is sent as undefined.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: config.title,
        promptSubtitle: config.reason || undefined,
        promptDescription: config.sensorDescription,
        cancelLabel: config.cancelText,
        fallbackLabel: config.fallbackLabel,
        disableDeviceFallback: !config.passcodeFallback,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
