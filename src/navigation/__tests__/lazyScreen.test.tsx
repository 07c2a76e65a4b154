/*
 * Checks how `lazyScreen` keeps its loaded code: a successful load is reused by later preloads and
 * by drawing, whereas a failed one is forgotten so that it can be repeated.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Xin chào ${name}`}</Text>;
}

function drawn(Screen: ReturnType<typeof lazyScreen>) {
  return render(
    <Suspense fallback={<Text>loading</Text>}>
      <Screen name="Lan" />
    </Suspense>,
  );
}

describe('a lazily loaded screen', () => {
  test('once preloaded it is drawn at once, with its props, and its code is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    drawn(Screen);
    // `getByText` does not wait, so this fails if the preloaded screen still suspends and shows
    // the fallback first.
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is asked again by the next preload', async () => {
    // Rejects once, then resolves. Were the rejected promise kept, the second `preload` would
    // reject too and `Greeting` would never be drawn.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Greeting });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    drawn(Screen);
    expect(screen.getByText('Xin chào Lan')).toBeTruthy();
  });
});
