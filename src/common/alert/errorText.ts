/** The text of a caught failure as the member is shown it: an error's message, or the thrown value itself. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * What a failure dialog says when the failure brought no text of its own (a gateway's HTML page, an
 * empty message): an empty dialog would leave the member unable to tell whether anything happened.
 */
export const FAILURE_FALLBACK = 'Lỗi kết nối máy chủ, vui lòng thử lại sau.';

/** A failure's text as a dialog shows it: its own when it has one, else the fallback. */
export function failureText(message: string | null | undefined): string {
  return typeof message === 'string' && message.trim() !== '' ? message : FAILURE_FALLBACK;
}
