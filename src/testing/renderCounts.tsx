import { memo, Profiler, type ComponentType, type NamedExoticComponent, type ReactNode } from 'react';

// Screen tests only: how many times a part of a screen was drawn, counted by React's profiler
// (one count per commit in which anything under the part did work).

const counts = new Map<string, number>();

function countRender(id: string) {
  counts.set(id, (counts.get(id) ?? 0) + 1);
}

/** The draws of `id` since the last `clearRenders`. */
export const rendersOf = (id: string) => counts.get(id) ?? 0;

export function clearRenders() {
  counts.clear();
}

/** Counts the draws of its children as `id`. */
export function Counted({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={countRender}>
      {children}
    </Profiler>
  );
}

type Memoised<P> = NamedExoticComponent<P> & {
  type: ComponentType<P>;
  compare: ((a: P, b: P) => boolean) | null;
};

const isMemo = <P,>(component: unknown): component is Memoised<P> =>
  (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

/**
 * A stand-in for `component` that counts its draws under `idOf(props)` and is memoised exactly as
 * the component is, so it is drawn whenever the component itself would be. For a module mock:
 * `jest.mock(path, () => ({ ...actual, Row: countedLike(actual.Row, (p) => p.id) }))`.
 */
export function countedLike<P extends object>(
  component: ComponentType<P> | NamedExoticComponent<P>,
  idOf: (props: P) => string,
): ComponentType<P> {
  const Inner = (isMemo<P>(component) ? component.type : component) as ComponentType<P>;
  function CountedPart(props: P) {
    return (
      <Counted id={idOf(props)}>
        <Inner {...props} />
      </Counted>
    );
  }
  return isMemo<P>(component) ? memo(CountedPart, component.compare ?? undefined) : CountedPart;
}

/** The parts to count, by module and export, each with the id its draws count under (from its props). */
export type CountedParts = Record<string, Record<string, (props: any) => string>>;

/**
 * Swaps each part of `parts` for its `countedLike` stand-in (the rest of its module as it is) for every
 * module loaded from now on. A test names its parts in a module of its own and imports that module
 * first, before anything loads its screens:
 *
 *   // transferRenderParts.ts
 *   countDrawsOf({ '@/screens/wallet/transfer/TransferForm': { TransferForm: () => 'form' } });
 *   // transferRenders.test.tsx
 *   import './transferRenderParts';
 */
export function countDrawsOf(parts: CountedParts): void {
  for (const [path, named] of Object.entries(parts)) {
    jest.doMock(path, () => {
      const actual = jest.requireActual(path);
      const counted = Object.entries(named).map(([name, idOf]) => [name, countedLike(actual[name], idOf)]);
      return { ...actual, ...Object.fromEntries(counted) };
    });
  }
}
