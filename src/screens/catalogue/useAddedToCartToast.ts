import { useCallback, useEffect, useRef, useState } from 'react';

/** How long "Đã thêm vào giỏ" stays after each add. */
export const ADDED_TOAST_MS = 2000;

/**
 * The added-to-cart toast: each add shows it and starts its own 2000 ms timer that hides it, so after
 * quick adds it goes 2000 ms after the first. Timers still out when the screen goes are dropped.
 */
export function useAddedToCartToast(): { visible: boolean; show: () => void } {
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const out = timers.current;
    return () => out.forEach(clearTimeout);
  }, []);
  const show = useCallback(() => {
    setVisible(true);
    timers.current.push(setTimeout(() => setVisible(false), ADDED_TOAST_MS));
  }, []);
  return { visible, show };
}
