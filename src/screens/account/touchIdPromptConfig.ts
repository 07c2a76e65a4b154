import type { BiometricPromptConfig } from '@/platform/biometrics';
import { Palette } from '@/common/AppColors';

/** Every biometric prompt of the app: the login button, the security screen and payment confirmation. */
export const touchIdPromptConfig: BiometricPromptConfig = {
  reason: '',
  title: 'Thông báo',
  sensorDescription: 'Chạm ID để đăng nhập.',
  sensorErrorDescription: 'Failed',
  cancelText: 'Sử dụng mật khẩu',
  fallbackLabel: 'Show Passcode',
  imageColor: Palette.red45,
  imageErrorColor: Palette.red50,
  passcodeFallback: true,
};
