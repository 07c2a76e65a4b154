import { useEffect, useState } from 'react';

import { useDirectRequest } from '@/common/request/useRequest';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppStore } from '@/state/hooks';

/**
 * The rows of a list the operator keeps for every member, asked with the session once as the form
 * opens; empty until they come, and when the reply is not a list.
 */
export function useSessionListOnce<T>(request: (input: { token: string }) => Promise<T[]>): T[] {
  const store = useAppStore();
  const [rows, setRows] = useState<T[]>([]);
  const { run } = useDirectRequest(request);
  useEffect(() => {
    void run({ token: sessionToken(store.getState()) }).then((result) => {
      if (result.outcome === 'success') setRows(Array.isArray(result.response) ? result.response : []);
    });
  }, [run, store]);
  return rows;
}
