const SAFE_RUN = /^[A-Za-z0-9]{1,10}/;

/**
 * The file extension for a picture address: the text after its last ".", cut to its leading
 * letters and digits (so a query, a path or anything a file name must not hold never gets into
 * the cache file's name), "png" when nothing is left.
 */
export function imageExtension(url: string | null | undefined): string {
  const text = url ?? '';
  const dot = text.lastIndexOf('.');
  if (dot < 0) return 'png';
  return SAFE_RUN.exec(text.slice(dot + 1))?.[0] ?? 'png';
}
