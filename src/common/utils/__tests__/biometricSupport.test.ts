/*
 * Pins the yes-or-no answer of the biometric check against the fake platform module, including the
 * case where the platform call itself rejects.
 */
import { checkBiometricSupportedEnrolled } from '@/common/CommonUtils';
import { biometrics } from '@/platform/biometrics';
import { resetBiometricFake, setBiometric } from '@/platform/biometrics/fake';

describe('checkBiometricSupportedEnrolled', () => {
  afterEach(() => {
    resetBiometricFake();
    // The spy below replaces a method on the shared `biometrics` object; without this the
    // rejection would leak into later tests.
    jest.restoreAllMocks();
  });

  test.each([
    [true, true],
    [false, false],
  ])('a device that supports biometrics: %s answers %s', async (supported, expected) => {
    setBiometric(supported, false);
    await expect(checkBiometricSupportedEnrolled()).resolves.toBe(expected);
  });

  test('a failing check answers false instead of rejecting', async () => {
    jest.spyOn(biometrics, 'isSupported').mockRejectedValue(new Error('sensor service gone'));
    await expect(checkBiometricSupportedEnrolled()).resolves.toBe(false);
  });
});
