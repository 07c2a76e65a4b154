// Platform layers run on their in-memory doubles in unit tests.
// One line per platform module: jest.mock('@/platform/<name>', () => require('@/platform/<name>/fake'));
jest.mock('@/platform/keyValueStorage', () => require('@/platform/keyValueStorage/fake'));
jest.mock('@/platform/secureCredentials', () => require('@/platform/secureCredentials/fake'));
jest.mock('@/platform/localization', () => require('@/platform/localization/fake'));
jest.mock('@/platform/systemAlert', () => require('@/platform/systemAlert/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/pushTopics', () => require('@/platform/pushTopics/fake'));
jest.mock('@/platform/eventBus', () => require('@/platform/eventBus/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/imageSaver', () => require('@/platform/imageSaver/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/imageReader', () => require('@/platform/imageReader/fake'));
jest.mock('@/platform/qrScanner', () => require('@/platform/qrScanner/fake'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));
jest.mock('@/platform/pushMessages', () => require('@/platform/pushMessages/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/htmlRenderer', () => require('@/platform/htmlRenderer/fake'));
jest.mock('@/platform/richTextEditor', () => require('@/platform/richTextEditor/fake'));
jest.mock('@/platform/swipeableRow', () => require('@/platform/swipeableRow/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));
jest.mock('@/platform/barChart', () => require('@/platform/barChart/fake'));

// Notices from libraries that the app cannot act on, dropped by their exact text; every other
// console message still prints.
const quietNotices: { method: 'error' | 'warn'; matches: (args: unknown[]) => boolean }[] = [
  // React Navigation's stack still imports React Native's deprecated InteractionManager.
  {
    method: 'warn',
    matches: ([message]) =>
      typeof message === 'string' && message.startsWith('InteractionManager has been deprecated'),
  },
  // An icon re-renders itself once its font has loaded, after the render that started the load.
  {
    method: 'error',
    matches: ([message, component]) =>
      typeof message === 'string' &&
      message.startsWith('An update to %s inside a test was not wrapped in act') &&
      component === 'Icon',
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
for (const method of ['error', 'warn'] as const) {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    if (quietNotices.some((notice) => notice.method === method && notice.matches(args))) return;
    print(...args);
  };
}
