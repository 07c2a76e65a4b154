/** What the free spinner functions need of a mounted overlay. */
export interface SpinnerInstance {
  readonly id: string;
  setShowing(showing: boolean): void;
}

const instances: SpinnerInstance[] = [];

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
  },
  getDefault(): SpinnerInstance | undefined {
    return instances[instances.length - 1];
  },
};

/** Covers the app with the loading overlay. Calls are not counted: the last call wins. */
export function showSpinner(..._ignored: unknown[]): void {
  SpinnerManager.getDefault()?.setShowing(true);
}

/** Removes the loading overlay, however many times it was shown; harmless when not shown. */
export function hideSpinner(): void {
  SpinnerManager.getDefault()?.setShowing(false);
}

/** An overlay's instance id: three groups of four lower-case hexadecimal digits. */
export function makeSpinnerInstanceId(): string {
  const group = () =>
    Math.floor((1 + Math.random()) * 0x10000)
      .toString(16)
      .substring(1);
  return `${group()}-${group()}-${group()}`;
}
