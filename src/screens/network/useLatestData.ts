import { useCallback, useRef, useState } from 'react';

import type { ApiEnvelope } from '@/api/records/init';
import type { RunOutcome } from '@/common/request/useRequest';

/**
 * The `data` of the reply to the latest request sent by `load`, nothing until one arrives: the reply
 * of an earlier request arriving after a later one was sent is dropped.
 */
export function useLatestData<B, T>(run: (body: B) => Promise<RunOutcome<ApiEnvelope<T>>>) {
  const [data, setData] = useState<T | null>(null);
  const last = useRef(0);
  const load = useCallback(
    async (body: B) => {
      last.current += 1;
      const ask = last.current;
      const result = await run(body);
      if (result.outcome === 'success' && ask === last.current) setData(result.response.data ?? null);
    },
    [run],
  );
  return [data, load] as const;
}
