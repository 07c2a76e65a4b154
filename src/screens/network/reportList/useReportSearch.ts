import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface ReportSearchOptions {
  /** How long after the last keystroke (and, for a list that waits at its opening, after the opening) page 1 loads. */
  delayMs: number;
  /** The list's first page at its opening: at once, or after the same wait as a keystroke. */
  opening: 'atOnce' | 'afterDelay';
  /** Loads page 1 with the keyword current then. */
  refresh: () => void;
  /**
   * Asked at each keystroke: false while a keystroke must start no wait (the grouped list's first page is
   * still loading; the next load of any kind carries the keyword).
   */
  mayWait?: () => boolean;
}

/**
 * The keyword of a report list and the timer behind it: every keystroke cancels the pending wait and
 * starts a new one, after which page 1 loads. Leaving the list cancels the wait, so nothing more is sent.
 * `opened` turns true once page 1 has been asked for the first time.
 */
export function useReportSearch({ delayMs, opening, refresh, mayWait }: ReportSearchOptions) {
  const [keyword, setKeyword] = useState('');
  const [opened, setOpened] = useState(false);
  const latest = useRef({ refresh, mayWait });
  useLayoutEffect(() => {
    latest.current = { refresh, mayWait };
  });
  // The keyword the last wait started with; none before the opening.
  const waited = useRef<string | null>(null);

  const load = useCallback(() => {
    setOpened(true);
    latest.current.refresh();
  }, []);

  useEffect(() => {
    const atOpening = waited.current === null;
    waited.current = keyword;
    if (atOpening && opening === 'atOnce') {
      load();
      return undefined;
    }
    if (!atOpening && latest.current.mayWait && !latest.current.mayWait()) return undefined;
    const timer = setTimeout(load, delayMs);
    return () => clearTimeout(timer);
    // Only a new keyword (or the opening) starts a wait; the options are read when it ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword]);

  return { keyword, setKeyword, opened };
}
