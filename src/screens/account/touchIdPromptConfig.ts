import type { BiometricPromptConfig } from '@/platform/biometrics';

/** Every biometric prompt of the app: the login button, the security screen and payment confirmation. */
export const touchIdPromptConfig: BiometricPromptConfig = {
  reason: '',
  title: 'Thông báo',
  sensorDescription: 'Chạm ID để đăng nhập.',
  sensorErrorDescription: 'Failed',
  cancelText: 'Sử dụng mật khẩu',
  fallbackLabel: 'Show Passcode',
  imageColor: '#e00606',
  imageErrorColor: '#ff0000',
  passcodeFallback: true,
};
