import { useEffect, useState } from 'react';

/** The longest the opening transition is waited for, where it reports no end (a screen opened first). */
const OPENING_FALLBACK_MS = 400;

export interface TransitionSource {
  addListener: (event: 'transitionEnd', listener: () => void) => () => void;
}

/**
 * True once the screen's opening transition has ended, so that the heaviest part of a page (the HTML
 * description) is built after the screen has slid in.
 */
export function useDescriptionReady(navigation: TransitionSource): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const done = () => setReady(true);
    const unsubscribe = navigation.addListener('transitionEnd', done);
    const fallback = setTimeout(done, OPENING_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation]);
  return ready;
}
