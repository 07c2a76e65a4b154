import { test as base, expect, type Page } from '@playwright/test';

/** Calls the demo tenant's test switches (reset, endpoint failure modes). */
export class DemoTenant {
  constructor(private readonly baseURL: string) {}

  async reset(): Promise<void> {
    const reply = await fetch(`${this.baseURL}/__demo/reset`, { method: 'POST' });
    expect(reply.ok).toBe(true);
  }

  /** The last one-time code the tenant sent to a mobile number or e-mail address (its stand-in for SMS). */
  async lastCode(to: string): Promise<string> {
    const reply = await fetch(`${this.baseURL}/__demo/otp?to=${encodeURIComponent(to)}`);
    expect(reply.ok).toBe(true);
    const body = (await reply.json()) as { code?: string; data?: { code?: string } } | string;
    const code = typeof body === 'string' ? body : (body.code ?? body.data?.code);
    if (!code) throw new Error(`no code was sent to ${to}`);
    return code;
  }

  /** Makes one endpoint fail in the given way until the next reset. */
  async switchEndpoint(path: string, mode: string, delayMs?: number): Promise<void> {
    const reply = await fetch(`${this.baseURL}/__demo/switch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, mode, delayMs }),
    });
    expect(reply.ok).toBe(true);
  }
}

type Fixtures = {
  tenant: DemoTenant;
  /** Every address the page asked for, so a journey can prove nothing left the machine. */
  requestedUrls: string[];
};

/**
 * The tenants e2e/run.mjs started, one per worker in worker order; without it, the configured one.
 */
const workerOrigins = process.env.E2E_TENANT_ORIGINS?.split(',') ?? [];

export const test = base.extend<Fixtures>({
  // A worker's journeys talk to its own tenant only.
  baseURL: async ({ baseURL }, provide, testInfo) => {
    if (workerOrigins.length === 0) return provide(baseURL);
    const origin = workerOrigins[testInfo.parallelIndex];
    if (!origin) throw new Error('more workers than demo tenants: set E2E_WORKERS instead of --workers');
    await provide(origin);
  },
  // Every journey starts on a freshly seeded tenant, whether it talks to the tenant or not.
  tenant: [
    async ({ baseURL }, provide) => {
      const tenant = new DemoTenant(baseURL!);
      await tenant.reset();
      await provide(tenant);
    },
    { auto: true },
  ],
  requestedUrls: async ({ page }, provide) => {
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    await provide(urls);
  },
});

export { expect };

/** True for addresses served by this machine (or made in the page itself). */
export function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  const { hostname } = new URL(url);
  return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
}

/** Waits until the test bridge of the E2E build is installed. */
export async function waitForBridge(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as any).__e2e?.getState === 'function');
}

export async function appState<T = any>(page: Page): Promise<T> {
  return page.evaluate(() => (window as any).__e2e.getState());
}
