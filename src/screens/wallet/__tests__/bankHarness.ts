import { act, fireEvent, screen } from '@testing-library/react-native';

import type { dataUser } from '@/api/records/account';
import { settle } from '@/state/__tests__/fakeServer';

import { lan } from './harness';

/** Where the member's bank account is saved, and where the list of banks comes from. */
export const SAVE = '/client_wallet/bank_info';
export const CATALOGUE = '/client_bank/list';

/** The demo member with a bank account on her record. */
export const lanWithAccount = {
  ...lan,
  bank_name: 'Vietcombank',
  bank_account: '0071000123456',
  bank_fullname: 'NGUYEN THI LAN',
  bank_branch: 'Chi nhánh Tân Bình',
  bank_city: 'Hồ Chí Minh',
} as unknown as dataUser;

export const alert = () => screen.queryByTestId('app-alert');

/** Presses the last control showing `text` and lets the replies it asked for arrive. */
export async function press(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await act(() => settle());
}

/** Saves the bank form, typing `password` into the confirmation sheet. */
export async function confirmWith(password: string) {
  await press('CẬP NHẬT');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu xác nhận'), password);
  await press('XÁC NHẬN');
}
