import {
  type FakeServer,
  type SentRequest,
  startFakeServer,
  stopFakeServer,
} from '@/state/__tests__/fakeServer';

// Tests only.

export interface TestServer extends FakeServer {
  /** The fields of each request sent to `path` so far, in order. */
  fieldsSentTo(path: string): SentRequest['fields'][];
}

/**
 * The faked tenant for every test of the file (or `describe`) it is called in: started fresh before
 * each test, taken down after it. The value it returns is always the running test's server.
 *
 *   const server = withFakeServer();
 *   test('…', async () => { server.answer(PATH, ok(rows)); … server.fieldsSentTo(PATH) … });
 */
export function withFakeServer(): TestServer {
  let current: FakeServer | null = null;
  beforeEach(() => {
    current = startFakeServer();
  });
  afterEach(() => {
    stopFakeServer();
    current = null;
  });
  const running = (): FakeServer => {
    if (!current) throw new Error('the fake server runs only inside a test');
    return current;
  };
  return {
    get sent() {
      return running().sent;
    },
    answer: (path, reply) => running().answer(path, reply),
    answerOnce: (path, reply) => running().answerOnce(path, reply),
    answerAny: (reply) => running().answerAny(reply),
    noNetwork: (path) => running().noNetwork(path),
    fieldsSentTo: (path) =>
      running()
        .sent.filter((r) => r.path === path)
        .map((r) => r.fields),
  };
}
