/** What the free spinner functions need of a mounted overlay. */
export interface SpinnerInstance {
  readonly id: string;
  setShowing(showing: boolean): void;
}

const instances: SpinnerInstance[] = [];

// Whether the overlay is up, for the parts that stand back while it is (a list's own indicators).
let shown = false;
const listeners = new Set<() => void>();

function setShown(next: boolean): void {
  if (shown === next) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

/** Whether the overlay covers the app now. */
export function isSpinnerShown(): boolean {
  return shown;
}

/** Calls `listener` whenever the overlay comes up or goes; returns the unsubscribe. */
export function subscribeSpinnerShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The registry of mounted overlays. The app mounts exactly one, so the default is that
 * overlay from its mounting on; should a second register, the newest one wins.
 */
export const SpinnerManager = {
  register(instance: SpinnerInstance): void {
    if (!instances.some((known) => known.id === instance.id)) instances.push(instance);
  },
  unregister(instance: SpinnerInstance): void {
    const index = instances.findIndex((known) => known.id === instance.id);
    if (index >= 0) instances.splice(index, 1);
    if (instances.length === 0) setShown(false);
  },
  getDefault(): SpinnerInstance | undefined {
    return instances[instances.length - 1];
  },
};

/** Covers the app with the loading overlay. Calls are not counted: the last call wins. */
export function showSpinner(..._ignored: unknown[]): void {
  const overlay = SpinnerManager.getDefault();
  if (!overlay) return;
  overlay.setShowing(true);
  setShown(true);
}

/** Removes the loading overlay, however many times it was shown; harmless when not shown. */
export function hideSpinner(): void {
  SpinnerManager.getDefault()?.setShowing(false);
  setShown(false);
}

/** An overlay's instance id: three groups of four lower-case hexadecimal digits. */
export function makeSpinnerInstanceId(): string {
  const group = () =>
    Math.floor((1 + Math.random()) * 0x10000)
      .toString(16)
      .substring(1);
  return `${group()}-${group()}-${group()}`;
}
