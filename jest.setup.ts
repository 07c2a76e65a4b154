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
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));
jest.mock('@/platform/pushMessages', () => require('@/platform/pushMessages/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
