import type { EventBusPlatform, EventHandler } from './types';

export function createEventBus(): EventBusPlatform & { removeAllListeners(): void } {
  const listeners = new Map<string, EventHandler[]>();
  const removeListener = (name: string, handler: EventHandler) => {
    const list = listeners.get(name);
    if (!list) return;
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
  };
  return {
    addListener(name, handler) {
      listeners.set(name, [...(listeners.get(name) ?? []), handler]);
      return () => removeListener(name, handler);
    },
    removeListener,
    emit(name, ...args) {
      // A copy, so a listener that removes itself does not make the next one be skipped.
      for (const handler of [...(listeners.get(name) ?? [])]) {
        try {
          handler(...args);
        } catch {
          // One failing listener must not keep the event from the others.
        }
      }
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
}
