type ScreenModule = typeof import('@/common/utils/screen');

/**
 * Loads the screen values as the app does at start, on a window of this size and platform, then
 * runs `ask` while that platform is in force; `resize` stands for a later change of the window.
 */
function onDevice<T>(
  os: 'ios' | 'android',
  size: { width: number; height: number },
  ask: (screen: ScreenModule, resize: (width: number, height: number) => void) => T,
): T {
  let answer: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    Platform.OS = os;
    const measure = jest.spyOn(Dimensions, 'get');
    measure.mockReturnValue({ ...size, scale: 3, fontScale: 1 });
    answer = ask(require('@/common/utils/screen'), (width, height) =>
      measure.mockReturnValue({ width, height, scale: 3, fontScale: 1 }),
    );
  });
  return answer!;
}

afterEach(() => jest.restoreAllMocks());

describe('iPhone checks', () => {
  test.each([
    ['ios', 375, 812, true, false, true],
    ['ios', 812, 375, true, false, true],
    ['ios', 414, 896, false, true, true],
    ['ios', 896, 414, false, true, true],
    ['ios', 375, 667, false, false, false],
    ['ios', 390, 844, false, false, false],
    ['android', 375, 812, true, false, false],
    ['android', 414, 896, false, true, false],
  ] as const)(
    '%s %j x %j: X size %j, Xr size %j, no extra space under bottom bars %j',
    (os, width, height, xSize, xrSize, iphoneX) => {
      const answers = onDevice(os, { width, height }, (screen) => [
        screen.isIPhoneXSize(),
        screen.isIPhoneXrSize(),
        screen.isIphoneX(),
      ]);
      expect(answers).toEqual([xSize, xrSize, iphoneX]);
    },
  );

  test('answer from the window size measured at load, not from a later one', () => {
    const answer = onDevice('ios', { width: 375, height: 812 }, (screen, resize) => {
      resize(375, 667);
      return screen.isIphoneX();
    });
    expect(answer).toBe(true);
  });
});
