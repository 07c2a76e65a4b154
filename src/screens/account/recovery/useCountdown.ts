import { useEffect, useState } from 'react';

/**
 * Counts down by one each second from `start` to 0, where it stops. Each step arms the next one-second
 * timer; leaving the screen cancels it.
 */
export function useCountdown(start: number): number {
  const [count, setCount] = useState(start);
  useEffect(() => {
    if (count <= 0) return undefined;
    const timer = setTimeout(() => setCount((c) => Math.max(c - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [count]);
  return count;
}
