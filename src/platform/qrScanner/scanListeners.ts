// The scanners shown now, so that a code can be handed to them from outside the camera (the
// browser tests' bridge, the unit tests' double).

type Listener = (text: string) => void;

const listeners = new Set<Listener>();

/** Registers a shown scanner; the returned function unregisters it. */
export function addScanListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands a code to every shown scanner, as if its camera had read it; false when none is shown. */
export function deliverScan(text: string): boolean {
  if (listeners.size === 0) return false;
  [...listeners].forEach((listener) => listener(text));
  return true;
}
