/** What a biometric prompt shows. Each platform uses the items it can show and ignores the rest. */
export interface BiometricPromptConfig {
  /** Why the app asks; shown under the title where the platform has room for it. */
  reason: string;
  title: string;
  /** Text under the sensor symbol. */
  sensorDescription: string;
  /** Text after a failed reading. */
  sensorErrorDescription: string;
  cancelText: string;
  /** Label of the button that falls back to the device passcode. */
  fallbackLabel: string;
  imageColor: string;
  imageErrorColor: string;
  /** Whether the device passcode may stand in for the biometrics. */
  passcodeFallback: boolean;
}

/** The device's biometric check (fingerprint or face). */
export interface Biometrics {
  /**
   * Whether biometric authentication can be used now, without the passcode fallback: a sensor is
   * there and something is enrolled. Never rejects; a failing check answers false.
   */
  isSupported(): Promise<boolean>;
  /**
   * Shows the prompt. True when the member was recognised; false when the reading failed, the prompt
   * was cancelled (also by its cancel button) or the device cannot prompt. Never rejects.
   */
  authenticate(config: BiometricPromptConfig): Promise<boolean>;
}
