import type { Page } from '@playwright/test';

/** The text fields of a multipart form body, in order. */
export function formFields(body: string | null): Record<string, string> {
  const fields: Record<string, string> = {};
  const part = /name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g;
  for (let m = part.exec(body ?? ''); m; m = part.exec(body ?? '')) fields[m[1]] = m[2];
  return fields;
}

/** Collects, from now on, the form fields of every request the app sends to `path`. */
export function recordForms(page: Page, path: string): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent.push(formFields(request.postData()));
  });
  return sent;
}
