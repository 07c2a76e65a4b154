/** App-wide named events, such as "NotificationForceground" (a tap on the in-app banner). */
export type EventHandler = (...args: unknown[]) => void;

export interface EventBusPlatform {
  /** Listens for `name`; returns the function that stops listening. */
  addListener(name: string, handler: EventHandler): () => void;
  /** Removes one listener of `name`. */
  removeListener(name: string, handler: EventHandler): void;
  /** Calls every listener of `name` with the arguments, in the order they were added. */
  emit(name: string, ...args: unknown[]): void;
}
