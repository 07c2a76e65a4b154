import { type ReactNode, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** The light grey of the order pages. */
export const PAGE_GREY = '#f2f2f2';

/** The height the chip bar takes above the list. */
export const CHIP_BAR_HEIGHT = 56;

/**
 * The sub-header over a list that slides out of view while the list scrolls up and back while it
 * scrolls down: it moves by the scroll's changes, clamped to its own height.
 */
export function useCollapsingOffset(scrollY: Animated.Value) {
  return useMemo(
    () =>
      Animated.diffClamp(
        scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
        0,
        CHIP_BAR_HEIGHT,
      ).interpolate({ inputRange: [0, CHIP_BAR_HEIGHT], outputRange: [0, -CHIP_BAR_HEIGHT] }),
    [scrollY],
  );
}

/**
 * The scroll of a list under a collapsing sub-header: `onScroll` goes on the list (an animated one),
 * `offset` on the bar. The bar moves with the scroll without drawing the list or its rows again.
 */
export function useCollapsingScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useCollapsingOffset(scrollY);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  return { offset, onScroll };
}

export function CollapsibleChipBar({
  offset,
  children,
}: {
  offset: Animated.AnimatedInterpolation<number>;
  children: ReactNode;
}) {
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CHIP_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: PAGE_GREY,
    zIndex: 1,
  },
});
