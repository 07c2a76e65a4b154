// The demo tenant as a test file of its own sees it: started once on a free port, reset before each
// test (unless the file keeps its state across tests), closed after the last.
import { startDemoTenant, type DemoTenant } from '../server';
import { sendForm } from './nodeHttp';

export interface TenantUnderTest {
  /** The running tenant (available once the file's tests run). */
  readonly tenant: DemoTenant;
  /** Posts a form to a tenant path with a key (the tenant's own by default) and gives the parsed reply. */
  post(path: string, fields?: Record<string, string>, key?: string): Promise<any>;
  /** Signs a member in and gives the session token. */
  signIn(mobile: string, password: string): Promise<string>;
}

export function tenantUnderTest({ resetEachTest = true }: { resetEachTest?: boolean } = {}): TenantUnderTest {
  let tenant: DemoTenant | undefined;
  beforeAll(async () => {
    tenant = await startDemoTenant({ port: 0, quiet: true });
  });
  afterAll(() => tenant?.close());
  if (resetEachTest) beforeEach(() => tenant?.reset());

  const running = (): DemoTenant => {
    if (!tenant) throw new Error('the demo tenant is not running yet');
    return tenant;
  };
  const post: TenantUnderTest['post'] = async (path, fields = {}, key = 'demo-tenant-key') =>
    JSON.parse((await sendForm(`${running().url}${path}?apikey=${key}`, fields)).text);
  return {
    get tenant() {
      return running();
    },
    post,
    signIn: async (mobile, password) =>
      (await post('/client_init/login', { username: mobile, password })).data.session_token,
  };
}
