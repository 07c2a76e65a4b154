import type { Page, Request } from '@playwright/test';

import { formField } from './formField';

/** The fields of the posted form of a request, by name. */
export function sentFields(request: Request, names: string[]): Record<string, string | undefined> {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  return Object.fromEntries(names.map((name) => [name, formField(body, name)]));
}

/** Every request to `path` the page sends from now on, in the order sent. */
export function recordRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

/** Scrolls the list under the mouse a long way down with the wheel, as a member flings it. */
export async function flingDown(
  page: Page,
  over: { x: number; y: number } = { x: 195, y: 600 },
): Promise<void> {
  await page.mouse.move(over.x, over.y);
  // A list already at its end does not move on a wheel down: a little way back up first.
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 6000);
}
