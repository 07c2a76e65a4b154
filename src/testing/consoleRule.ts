import { act, cleanupAsync } from '@testing-library/react-native';
import { format } from 'node:util';

// Jest setup (after the test framework) for every test file.
//
// A test fails when it writes to `console.error` or `console.warn`, so a real warning (an update
// outside act, an unhandled navigation action, a failed prop type) never hides among expected ones.
// A test that expects one says so by spying on it, which also keeps it off the output:
//
//   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
//   … act …
//   expect(warn).toHaveBeenCalledWith(expect.stringContaining('…'));
//
// The spy is taken down after the test.

type Method = 'error' | 'warn';

/** Notices from libraries that the app cannot act on, dropped by their exact text. */
const LIBRARY_NOTICES: { method: Method; matches: (args: unknown[]) => boolean }[] = [
  // React Navigation's stack still imports React Native's deprecated InteractionManager.
  {
    method: 'warn',
    matches: ([message]) =>
      typeof message === 'string' && message.startsWith('InteractionManager has been deprecated'),
  },
  // The signed-out root route is named after the login screen it opens on; the name is fixed.
  {
    method: 'warn',
    matches: ([message]) =>
      message ===
      'Found screens with the same name nested inside one another. Check:\n\nLoginScreen, LoginScreen > LoginScreen\n\n' +
        'This can cause confusing behavior during navigation. Consider using unique names for each screen instead.',
  },
  // The description editor hands its HTML back through the `update` callback it is opened with; the
  // app neither persists its navigation state nor opens the editor by a link.
  {
    method: 'warn',
    matches: ([message]) =>
      typeof message === 'string' &&
      message.startsWith('Non-serializable values were found in the navigation state.') &&
      message.includes('RichEditorScreen > params.update (Function)'),
  },
];

const METHODS: Method[] = ['error', 'warn'];
const written: string[] = [];

function record(method: Method) {
  return (...args: unknown[]) => {
    if (LIBRARY_NOTICES.some((notice) => notice.method === method && notice.matches(args))) return;
    written.push(`console.${method}: ${format(...args)}`);
  };
}

function watchConsole(): void {
  for (const method of METHODS) console[method] = record(method);
}

/** Throws once with everything written since the last check, so the test it ran in fails. */
function failOnWritten(): void {
  watchConsole();
  if (written.length === 0) return;
  const lines = written.splice(0);
  throw new Error(
    `The test wrote ${lines.length} unexpected console message${lines.length === 1 ? '' : 's'}` +
      ` (spy on the console where one is expected):\n\n${lines.join('\n\n')}`,
  );
}

watchConsole();

// The end of every test body (jest.environment.js): what fell due as the body ended (a list's next
// rows, a stack card's transition end) runs inside act, then the screens are unmounted, so none of
// their timers can update them outside act later.
// The real timer, taken before a test can turn on fake ones (whose due timers never fall due here).
const realSetTimeout = globalThis.setTimeout;
(globalThis as { __finishScreens?: () => Promise<void> }).__finishScreens = async () => {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  await cleanupAsync();
};
afterEach(failOnWritten);
afterAll(failOnWritten);
