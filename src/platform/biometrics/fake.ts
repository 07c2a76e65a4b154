import type { Biometrics } from './types';

export type { BiometricPromptConfig, Biometrics } from './types';

/**
 * The in-memory device: whether it has usable biometrics and whether the next readings recognise the
 * member. A new device has none.
 */
export const biometricFake = { supported: false, succeeds: false, prompts: 0 };

export function setBiometric(supported: boolean, succeeds: boolean): void {
  biometricFake.supported = Boolean(supported);
  biometricFake.succeeds = Boolean(succeeds);
}

export function resetBiometricFake(): void {
  biometricFake.supported = false;
  biometricFake.succeeds = false;
  biometricFake.prompts = 0;
}

export const biometrics: Biometrics = {
  async isSupported() {
    return biometricFake.supported;
  },
  async authenticate() {
    biometricFake.prompts += 1;
    // A device without usable biometrics cannot recognise anybody.
    return biometricFake.supported && biometricFake.succeeds;
  },
};
