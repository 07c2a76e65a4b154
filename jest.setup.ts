// Platform layers run on their in-memory doubles in unit tests.
// One line per platform module: jest.mock('@/platform/<name>', () => require('@/platform/<name>/fake'));
