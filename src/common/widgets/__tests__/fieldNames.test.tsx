/*
 * Renders fields that have no caption and finds them by accessibility label. The icon, password
 * and dialog cases pass a placeholder alone, so the widget must take its name from it; the last
 * case shows that a given name wins over the placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { IconTextField } from '../IconTextField';
import { DialogTextInput } from '../LogoDialog';
import { PasswordField } from '../PasswordField';
import { SearchFilterBar } from '../SearchFilterBar';

// Fields without a caption above them are named for screen readers, not only hinted by a placeholder
// that disappears once something is typed.
test.each<[string, string, ReactElement]>([
  [
    'an icon field',
    'Số điện thoại',
    <IconTextField key="f" icon="cellphone" placeholder="Số điện thoại" value="0901" />,
  ],
  [
    'a password field',
    'Mật khẩu cũ',
    <PasswordField key="f" icon="lock-outline" placeholder="Mật khẩu cũ" value="x" />,
  ],
  ['a dialog field', 'Nhập app name', <DialogTextInput key="f" placeholder="Nhập app name" value="fenwa" />],
  ['the search field', 'Tìm kiếm', <SearchFilterBar key="f" keyword="áo" setKeyword={jest.fn()} />],
  [
    'a field given its own name',
    'Số điện thoại',
    <IconTextField key="f" icon="cellphone" placeholder="09xx" accessibilityLabel="Số điện thoại" value="" />,
  ],
])('%s is named %j while it holds text', (_what, name, field) => {
  render(field);
  // The string must match the whole label, so the password eye's "Hiện mật khẩu" is not mistaken
  // for the field.
  expect(screen.getByLabelText(name)).toBeTruthy();
});
