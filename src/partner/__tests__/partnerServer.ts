import { setApiKey, setDomainAPI } from '@/partner/urls';
import { startFakeServer, stopFakeServer, TENANT, type FakeServer } from '@/state/__tests__/fakeServer';

/**
 * The fake tenant server for the partner tests, with the partner catalogue initialised on it for each
 * test and emptied after. Read `server()` inside a test.
 */
export function partnerServerPerTest(): () => FakeServer {
  let server: FakeServer;
  beforeEach(() => {
    server = startFakeServer();
    setDomainAPI(TENANT);
    setApiKey('pkey');
  });
  afterEach(() => {
    stopFakeServer();
    setDomainAPI('');
    setApiKey('');
  });
  return () => server;
}
