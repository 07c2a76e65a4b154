// On the phone the whole app is one bundle: there is no shared code to hold back.
export function installDeferredSharedCode(): void {}

export function prefetchSharedCode(): void {}

export function sharedCodeLoaded(): Promise<void> {
  return Promise.resolve();
}
