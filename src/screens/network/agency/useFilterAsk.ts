import { useCallback, useState } from 'react';

/** One choice of an agency list's filter: a new record each time, the same value chosen again too. */
export interface FilterAsk {
  value: string;
}

/** An agency list's filter: the value in force ("" as the list opens) and the last choice of it. */
export function useFilterAsk() {
  const [ask, setAsk] = useState<FilterAsk>({ value: '' });
  const choose = useCallback((value: string) => setAsk({ value }), []);
  return { ask, choose };
}
