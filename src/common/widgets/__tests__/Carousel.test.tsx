/*
 * Checks the carousel's automatic turning through the indexes it reports to onIndexChange. Time is
 * simulated, so the tests step the clock by hand and wait for nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from '../Carousel';

describe('Carousel', () => {
  // Must come before the render, or the carousel would start its timer on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderCarousel = (data: string[], autoplay: boolean) => {
    const onIndexChange = jest.fn();
    render(
      <Carousel
        data={data}
        itemWidth={300}
        autoplay={autoplay}
        onIndexChange={onIndexChange}
        renderItem={(slide) => <Text>{slide}</Text>}
      />,
    );
    return onIndexChange;
  };

  test('turns to the next slide every 3000 ms and starts over after the last', () => {
    const onIndexChange = renderCarousel(['a', 'b', 'c'], true);
    expect(screen.getByText('a')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The clock stood at 3000, where index 1 was reported; 6000 more passes 6000 and 9000, giving
    // 2 and then 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
  });

  test.each([
    ['without autoplay', ['a', 'b'], false],
    ['with a single slide', ['a'], true],
  ])('stays where it is %s', (_case, data, autoplay) => {
    const onIndexChange = renderCarousel(data, autoplay);
    // Long enough for three turns, at 3000, 6000 and 9000, if the timer ran.
    act(() => jest.advanceTimersByTime(10000));
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
