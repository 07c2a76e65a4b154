/** What a mounted toast host draws; the app mounts one, above every screen. */
export interface ToastListener {
  (text: string, duration: number): void;
}

const hosts: ToastListener[] = [];

/** How long a short toast stays, in ms. */
export const SHORT_TOAST_MS = 2000;

/** A host registers while it is mounted; the newest one shows the toasts. */
export function registerToastHost(host: ToastListener): () => void {
  hosts.push(host);
  return () => {
    const index = hosts.indexOf(host);
    if (index >= 0) hosts.splice(index, 1);
  };
}

/** A short text at the bottom of the screen ("Đã sao chép"), the same on phones and in the browser. */
export function showToast(text: string, duration: number = SHORT_TOAST_MS): void {
  hosts[hosts.length - 1]?.(text, duration);
}
