/*
 * Renders several dialogs open and looks each up by the name a screen reader would announce. The
 * cases span the shared sheet and notice as well as dialogs of the app and account screens.
 * NoticeModal hands no label to LogoDialog, so its expected name has to come from there.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import AppNameModal from '@/app/AppNameModal';
import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import { AccountPasswordModal } from '@/screens/account/security/AccountPasswordModal';

import { BottomSheet } from '../BottomSheet';
import { NoticeModal } from '../NoticeModal';

// Every dialog is named for screen readers: by its title, or by what it asks when it shows none.
test.each<[string, string, ReactElement]>([
  [
    'a sheet',
    'Giới tính',
    <BottomSheet key="d" visible title="Giới tính" onClose={jest.fn()}>
      <Text>Nam</Text>
    </BottomSheet>,
  ],
  ['a notice', 'Thông báo', <NoticeModal key="d" modalVisible message="Đã lưu" />],
  ['the password confirmation', 'Xác nhận mật khẩu', <PasswordConfirmModal key="d" modalVisible />],
  ['the account password', 'Xác nhận mật khẩu', <AccountPasswordModal key="d" modalVisible />],
  ['the app-name dialog', 'Tên ứng dụng', <AppNameModal key="d" modalVisible />],
])('%s is named %j', async (_what, name, dialog) => {
  // The lookup retries for a while, so a name that appears after the first render still counts; it
  // fails if none or several match.
  render(dialog);
  expect(await screen.findByLabelText(name)).toBeTruthy();
});
