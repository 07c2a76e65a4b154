import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from '@/state/__tests__/fakeServer';

// Screen tests only: the steps a member takes, each followed by what it set off settling.

/** Where a step looks for its text: the whole screen, or a part of it (`within(card)`). */
type Scope = Pick<typeof screen, 'getByText' | 'getAllByText'>;

/** Presses `target` (a node, or the only text in `scope` that reads so) and lets what it sent settle. */
export async function press(target: string | ReactTestInstance, scope: Scope = screen): Promise<void> {
  fireEvent.press(typeof target === 'string' ? scope.getByText(target) : target);
  await act(settle);
}

/** Presses the last text in `scope` that reads so (the one on the sheet or alert drawn over the screen). */
export async function pressLast(text: string, scope: Scope = screen): Promise<void> {
  fireEvent.press(scope.getAllByText(text).at(-1)!);
  await act(settle);
}

/** The app-wide alert, to read it and press its buttons. */
export const appNotice = () => within(screen.getByTestId('app-alert'));
