/*
 * Checks the options that sharing pictures hands to react-native-share, whose `open` is replaced
 * by a mock, for several pictures, one and none.
 */
import type * as PhoneShare from '../index';

const mockOpen = jest.fn(async (_options: object) => ({ success: true, message: '' }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: mockOpen } }));

/**
 * Loaded only once `mockOpen` is set, since the mock factory reads it at the first require; the
 * type-only import loads nothing.
 */
const share = jest.requireActual<typeof PhoneShare>('../index');

beforeEach(() => mockOpen.mockClear());

describe('sharing pictures on a phone', () => {
  test.each([
    ['two pictures go as a list', ['data:a', 'data:b'], { urls: ['data:a', 'data:b'] }],
    ['one picture goes alone', ['data:a'], { url: 'data:a' }],
    ['no picture leaves only the texts', [], {}],
  ])('%s', async (_case, images, files) => {
    await share.shareImages({ images, title: 'Chia sẻ', subject: 'Share Link', message: 'Hộp 60 viên.' });
    expect(mockOpen).toHaveBeenCalledWith({
      title: 'Chia sẻ',
      subject: 'Share Link',
      message: 'Hộp 60 viên.',
      failOnCancel: false,
      ...files,
    });
  });
});
