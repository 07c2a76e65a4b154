export interface ClipboardPlatform {
  /** Puts `text` on the system clipboard. Rejects when the clipboard cannot be written. */
  copyText(text: string): Promise<void>;
}
