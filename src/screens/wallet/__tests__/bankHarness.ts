import { fireEvent, screen } from '@testing-library/react-native';

import type { dataUser } from '@/api/records/account';

import { DEMO_MEMBERS } from '@/testing/members';
import { pressLast } from '@/testing/screenSteps';

import { lan } from './harness';

const bankAccountOf = ({ bank_name, bank_account, bank_fullname, bank_branch, bank_city }: dataUser) => ({
  bank_name,
  bank_account,
  bank_fullname,
  bank_branch,
  bank_city,
});

/** Where the member's bank account is saved, and where the list of banks comes from. */
export const SAVE = '/client_wallet/bank_info';
export const CATALOGUE = '/client_bank/list';

/** The demo member with the bank account the seed gives her. */
export const lanWithAccount: dataUser = { ...lan, ...bankAccountOf(DEMO_MEMBERS.lan) };

export const alert = () => screen.queryByTestId('app-alert');

/** Presses the last control showing `text` and lets the replies it asked for arrive. */

/** Saves the bank form, typing `password` into the confirmation sheet. */
export async function confirmWith(password: string) {
  await pressLast('CẬP NHẬT');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu xác nhận'), password);
  await pressLast('XÁC NHẬN');
}
