import { KEY_TOUCH } from '@/common/storage/storageKeys';
import { setBiometric } from '@/platform/biometrics/fake';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { fakeSecureState } from '@/platform/secureCredentials/fake';

// Tests only.

/** The paid member's sign-in, as biometric login saves it. */
export const LAN_SIGN_IN = { username: '0901234567', password: 'matkhau123' };

/** The device once the member turned biometric login on: a reader enrolled, the flag stored, `entry` saved. */
export function fingerprintTurnedOn(entry = LAN_SIGN_IN): void {
  fakeKeyValueValues.set(KEY_TOUCH, '1');
  fakeSecureState.credentials = { ...entry };
  setBiometric(true, true);
}
