/*
 * Renders the paged list from hand-built list values, without a store or server, and checks what
 * is drawn. The first test feeds 1,000 rows their sizes and scroll offsets by events and counts
 * the rows mounted. The later ones set the loading and reply flags directly and raise the app-wide
 * overlay beside the list, to see which indicator, empty state or rows appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideSpinner, showSpinner, SpinnerOverlay } from '@/common/spinner';

import { finishUiTimers } from '@/testing/finishUiTimers';
import { staticList } from '@/testing/staticList';

import { PagedList } from '../PagedList';
import type { PagedListValue } from '../usePagedList';

// How much of a long list is mounted: a window of a few screens, wherever the member has scrolled.

const ROW = 100;
const SCREEN = 800;

const list = (count: number) => staticList(Array.from({ length: count }, (_, id) => ({ id })));

/**
 * A row's text is one string, so cutting the five characters of "Dòng " leaves its id: "Dòng 501"
 * gives 501.
 */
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
  // The test renderer measures nothing, so the viewport and the content height of 100,000 px are
  // reported by hand.
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } });
  fireEvent(view, 'contentSizeChange', 390, ROW * 1000);
  await settleWindow();
  // 60 rows of 100 px are 6,000 px, seven and a half screens of 800.
  expect(mountedRows().length).toBeLessThanOrEqual(60);

  // These offsets put rows 100 and 500 at the top of the viewport, so the check for dropped rows
  // covers 10 to 69, then 10 to 469.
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

// What stands in the rows' place: one indicator while page 1 loads (none of its own while the app-wide
// overlay is up), the empty state once page 1 came back without rows, else the rows.

const idle = staticList<{ id: number }>([]);

type Shown = 'indicator' | 'empty' | 'rows' | 'nothing';

/**
 * The indicator is looked for first, so `empty` and `rows` also mean that no indicator is up. The
 * overlay is not looked at: `nothing` can be the answer while it spins.
 */
function drawn(): Shown {
  if (screen.queryByTestId('first-page-loading')) return 'indicator';
  if (screen.queryByText('Không có dữ liệu')) return 'empty';
  if (screen.queryByText('Dòng 1')) return 'rows';
  return 'nothing';
}

describe('the rows’ place', () => {
  // Each state is laid over the idle list; `{}` leaves that list as it is, which counts as
  // replied.
  test.each<[string, Partial<PagedListValue<{ id: number }>>, boolean, Shown]>([
    ['before anything was asked', { replied: false }, false, 'nothing'],
    ['page 1 loading', { loadingFirst: true, replied: false }, false, 'indicator'],
    ['page 1 loading under the app-wide overlay', { loadingFirst: true, replied: false }, true, 'nothing'],
    ['page 1 loading again after an empty reply', { loadingFirst: true }, false, 'indicator'],
    ['page 1 came back without rows', {}, false, 'empty'],
    ['page 1 came back without rows, under the overlay', {}, true, 'empty'],
    ['rows shown while page 1 loads again', { rows: [{ id: 1 }], loadingFirst: true }, false, 'rows'],
  ])('%s', (_name, state, overlay, expected) => {
    render(
      <>
        <PagedList
          list={{ ...idle, ...state }}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <Text>{`Dòng ${item.id}`}</Text>}
        />
        <SpinnerOverlay />
      </>,
    );
    if (overlay) act(() => showSpinner());
    expect(drawn()).toBe(expected);
    // Never two spinners at once.
    expect(screen.queryAllByTestId(/^(first-page-loading|spinner-overlay)$/).length).toBeLessThanOrEqual(1);
    // The spinner is switched by a global call, not by the rendered tree, so it is put down before
    // the next case.
    act(() => hideSpinner());
  });

  test('a list that shows nothing when empty says so with `empty={null}`', () => {
    // Passing null differs from leaving `empty` out, which draws the default text the cases above
    // look for.
    render(<PagedList list={idle} keyExtractor={String} renderItem={() => null} empty={null} />);
    expect(drawn()).toBe('nothing');
  });

  test('the footer spinner of a further page stands back while the overlay is up', () => {
    // `loadingMore` stays true throughout, so the footer spinner goes and returns through the
    // overlay alone.
    const more = { ...staticList([{ id: 1 }]), pages: true, loadingMore: true };
    render(
      <>
        <PagedList
          list={more}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <Text>{`Dòng ${item.id}`}</Text>}
        />
        <SpinnerOverlay />
      </>,
    );
    expect(screen.getByTestId('footer-loading')).toBeTruthy();
    act(() => showSpinner());
    expect(screen.queryByTestId('footer-loading')).toBeNull();
    act(() => hideSpinner());
    expect(screen.getByTestId('footer-loading')).toBeTruthy();
  });
});
