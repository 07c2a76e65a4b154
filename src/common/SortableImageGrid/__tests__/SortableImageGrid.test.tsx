/*
 * Tests the grid's cell arithmetic directly, and the grid itself through simulated drags and
 * presses. Holder plays the form: it keeps the order handed back and prints it, so results are
 * read from the screen, while a log array shows the sequence of callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { addTileCell, tileSide } from '../gridGeometry';
import { SortableImageGrid } from '../SortableImageGrid';

// With three pictures the row is floor(3 / 3) = 1 and the column 3 % 3 = 0, so a full row sends
// the add tile to the next.
describe('the add tile’s cell', () => {
  test.each([
    [0, { row: 0, column: 0 }],
    [1, { row: 0, column: 1 }],
    [2, { row: 0, column: 2 }],
    [3, { row: 1, column: 0 }],
    [4, { row: 1, column: 1 }],
    [5, { row: 1, column: 2 }],
    [6, null],
  ])('with %i pictures', (count, cell) => {
    expect(addTileCell(count, 6)).toEqual(cell);
  });
});

const A = 'https://tenant.test/a.png';
const B = 'https://tenant.test/b.png';
const C = 'https://tenant.test/c.png';

/** The grid held by a form that keeps the order it is handed and logs the drags. */
function Holder({ start, log }: { start: string[]; log: string[] }) {
  const [uris, setUris] = useState(start);
  return (
    <>
      <SortableImageGrid
        uris={uris}
        onReorder={(next) => {
          log.push('reorder');
          setUris(next);
        }}
        onRemove={(index) => setUris(uris.filter((_, i) => i !== index))}
        onDragStart={() => log.push('start')}
        onDragEnd={() => log.push('end')}
        onAdd={() => log.push('add')}
        pictureLabel={(i) => `Hình ảnh ${i + 1}`}
      />
      <Text>{uris.map((u) => u.slice(-5)).join(' ')}</Text>
    </>
  );
}

/**
 * The 10 has to match GRID_GAP: a window 360 wide gives tiles of 100 and a pitch of 110.
 */
const pitch = tileSide(Dimensions.get('window').width) + 10;

/**
 * Translations count from the pick-up point, not from the previous event, so the END event carries
 * the full distance that decides the drop.
 */
function drag(uri: string, dx: number, dy: number) {
  fireGestureHandler(getByGestureTestId(`drag ${uri}`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
    { state: State.ACTIVE, translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
}

describe('SortableImageGrid', () => {
  test('a tile dragged onto the first cell becomes the first; the page is told when the drag starts and ends', () => {
    const log: string[] = [];
    render(<Holder start={[A, B, C]} log={log} />);
    // The centre lands at 2 * pitch - 2 * pitch + side / 2, which is column 0.
    act(() => drag(C, -2 * pitch, 0));
    expect(screen.getByText('c.png a.png b.png')).toBeTruthy();
    expect(log).toEqual(['start', 'reorder', 'end']);
  });

  test('a tile dropped back in its own cell changes nothing', () => {
    const log: string[] = [];
    render(<Holder start={[A, B, C]} log={log} />);
    // With tiles of 100 the centre moves to 110 + 27.5 + 50 = 187.5, still column 1, so onReorder
    // is skipped but onDragEnd must run.
    act(() => drag(B, pitch / 4, 0));
    expect(screen.getByText('a.png b.png c.png')).toBeTruthy();
    expect(log).toEqual(['start', 'end']);
  });

  test('a delete button removes its own picture, and the add tile shows only below six', () => {
    const log: string[] = [];
    // Each address appears twice, so removal must go by place: the second B has to survive.
    render(<Holder start={[A, B, C, A, B, C]} log={log} />);
    expect(screen.queryByLabelText('Thêm hình ảnh')).toBeNull();
    fireEvent.press(screen.getByLabelText('Xóa hình ảnh 2'));
    expect(screen.getByText('a.png c.png a.png b.png c.png')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Thêm hình ảnh'));
    expect(log).toEqual(['add']);
  });
});
