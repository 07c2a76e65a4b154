import { useCallback, useRef } from 'react';

import type { PopUpImageHandle } from '@/common/image';

/** The full-screen picture viewer of a page: its ref, and the call that opens it on one of a list. */
export function useImageViewer() {
  const viewer = useRef<PopUpImageHandle>(null);
  const openImages = useCallback((index: number, list: readonly { url: string }[]) => {
    viewer.current?.showModal(index, list);
  }, []);
  return { viewer, openImages };
}
