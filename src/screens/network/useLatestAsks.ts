import { useMemo, useRef } from 'react';

/**
 * Which request last asked for each of a screen's figures, so that a reply overtaken by a later
 * request for the same figure is dropped instead of replacing the later choice's data.
 *
 *   const ask = latest.ask(['summary']);
 *   const result = await request.run(body);
 *   if (latest.answers('summary', ask)) setSummary(...);
 */
export function useLatestAsks() {
  const asks = useRef(new Map<string, number>());
  const count = useRef(0);
  return useMemo(
    () => ({
      /** A new request for these figures; the number to check its reply with. */
      ask(figures: readonly string[]): number {
        count.current += 1;
        for (const figure of figures) asks.current.set(figure, count.current);
        return count.current;
      },
      /** The request `ask` is still the latest for `figure`. */
      answers: (figure: string, ask: number): boolean => asks.current.get(figure) === ask,
    }),
    [],
  );
}
