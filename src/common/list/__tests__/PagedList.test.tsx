import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { finishUiTimers } from '@/testing/finishUiTimers';
import { staticList } from '@/testing/staticList';

import { PagedList } from '../PagedList';

// How much of a long list is mounted: a window of a few screens, wherever the member has scrolled.

const ROW = 100;
const SCREEN = 800;

const list = (count: number) => staticList(Array.from({ length: count }, (_, id) => ({ id })));

const mountedRows = () =>
  screen.queryAllByText(/^Dòng \d+$/).map((row) => Number(String(row.props.children).slice(5)));

/** Lets the list render batch after batch until its window is full. */
async function settleWindow() {
  for (let batch = 0; batch < 8; batch += 1) await finishUiTimers();
}

test('a list of 1,000 rows keeps a few screens of them mounted, at the top and halfway down', async () => {
  render(
    <PagedList
      testID="list"
      list={list(1000)}
      keyExtractor={(row) => String(row.id)}
      rowHeight={ROW}
      renderItem={({ item }) => <Text style={{ height: ROW }}>{`Dòng ${item.id}`}</Text>}
    />,
  );
  const view = screen.getByTestId('list');
  const layout = {
    layoutMeasurement: { width: 390, height: SCREEN },
    contentSize: { width: 390, height: ROW * 1000 },
  };
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } });
  fireEvent(view, 'contentSizeChange', 390, ROW * 1000);
  await settleWindow();
  expect(mountedRows().length).toBeLessThanOrEqual(60);

  for (const offset of [10_000, 50_000]) {
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: offset }, ...layout } });
    await settleWindow();
    const rows = mountedRows();
    expect(rows).toContain(offset / ROW);
    expect(rows.length).toBeLessThanOrEqual(60);
    // The first rows stay for a quick way back to the top; those scrolled past between are dropped.
    expect(rows.filter((row) => row >= 10 && row < offset / ROW - 30)).toEqual([]);
  }
});
