import { act, renderHook } from '@testing-library/react-native';

import { type FocusTarget, moveFocus } from '../moveFocus';
import { useRemovalFocus } from '../useRemovalFocus';

jest.mock('../moveFocus', () => ({ moveFocus: jest.fn() }));

const moved = jest.mocked(moveFocus);
const target = (name: string) => ({ name }) as unknown as FocusTarget;

/** A list of rows `keys`, each handing its control over, and an empty page's control. */
function listOf(keys: string[]) {
  const hook = renderHook(({ shown }: { shown: string[] }) => useRemovalFocus(shown), {
    initialProps: { shown: keys },
  });
  const { control, empty } = hook.result.current;
  act(() => {
    keys.forEach((key) => control(key, target(key)));
    empty(target('empty'));
  });
  moved.mockClear();
  /** The list drawn with `after` (the rows left handing their controls again, as drawn rows do). */
  const redraw = (after: string[]) => {
    act(() => {
      keys.filter((key) => !after.includes(key)).forEach((key) => control(key, null));
      hook.rerender({ shown: after });
    });
  };
  return { ...hook.result.current, redraw };
}

describe('useRemovalFocus', () => {
  test.each([
    ['a middle row: the next one', ['a', 'b', 'c'], 'b', 'c'],
    ['the first row: the next one', ['a', 'b', 'c'], 'a', 'b'],
    ['the last row: the one before', ['a', 'b', 'c'], 'c', 'b'],
    ['the only row: the empty page', ['a'], 'a', 'empty'],
  ])('removing %s takes the focus', (_case, keys, removed, focused) => {
    const list = listOf(keys);
    list.removing(removed);
    list.redraw(keys.filter((key) => key !== removed));
    expect(moved).toHaveBeenCalledTimes(1);
    expect(moved).toHaveBeenCalledWith(target(focused));
  });

  test('a removal that did not happen moves nothing, then or at a later change of the list', () => {
    const list = listOf(['a', 'b', 'c']);
    list.removing('b');
    // The list drawn again with b still in it (another change of the cart).
    list.redraw(['a', 'b', 'c']);
    list.redraw(['a', 'c']);
    expect(moved).not.toHaveBeenCalled();
  });

  test('rows going without the member removing one move no focus', () => {
    const list = listOf(['a', 'b']);
    list.redraw([]);
    expect(moved).not.toHaveBeenCalled();
  });
});
