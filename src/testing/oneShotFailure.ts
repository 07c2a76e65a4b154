/**
 * A failure that the in-memory doubles of the device stores raise once: armed by a test, thrown by
 * the next operation of that store, then gone.
 */
export function oneShotFailure() {
  let armed: Error | null = null;
  return {
    arm(error: Error): void {
      armed = error;
    },
    clear(): void {
      armed = null;
    },
    /** Throws the armed failure, if any, and disarms it. */
    check(): void {
      if (!armed) return;
      const error = armed;
      armed = null;
      throw error;
    },
  };
}
