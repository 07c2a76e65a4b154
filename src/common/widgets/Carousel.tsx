import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long a slide stays before the next one comes. */
export const CAROUSEL_AUTOPLAY_MS = 3000;

export interface CarouselProps<T> {
  data: readonly T[];
  /** The width of one slide; the carousel snaps one slide at a time. */
  itemWidth: number;
  /** The width of the visible strip; defaults to one slide. */
  width?: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Turns the slides by themselves; the last is followed by the first again. */
  autoplay?: boolean;
  autoplayMs?: number;
  /** Told the slide shown after each turn, by the member or by the autoplay. */
  onIndexChange?: (index: number) => void;
  /** Each new request turns the strip to that slide, animated (a thumbnail tapped below it). */
  jumpTo?: { index: number } | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal strip of slides, one slide per swipe, optionally turning by itself every
 * `autoplayMs` in an endless loop. A member's own swipe holds the autoplay until it ends, so the
 * strip never jumps under a finger.
 */
export function Carousel<T>({
  data,
  itemWidth,
  width,
  renderItem,
  keyExtractor,
  autoplay = false,
  autoplayMs = CAROUSEL_AUTOPLAY_MS,
  onIndexChange,
  jumpTo,
  style,
  contentContainerStyle,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const index = useRef(0);
  const [dragging, setDragging] = useState(false);
  const count = data.length;
  const step = itemWidth > 0 ? itemWidth : 1;

  const showIndex = useCallback(
    (next: number) => {
      if (next === index.current) return;
      index.current = next;
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  // A list that shrank below the slide shown starts over at the first slide.
  useEffect(() => {
    if (index.current >= count) showIndex(0);
  }, [count, showIndex]);

  useEffect(() => {
    if (!autoplay || dragging || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (index.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * step, animated: next !== 0 });
      showIndex(next);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplay, autoplayMs, count, dragging, showIndex, step]);

  useEffect(() => {
    if (!jumpTo || jumpTo.index < 0 || jumpTo.index >= count) return;
    list.current?.scrollToOffset({ offset: jumpTo.index * step, animated: true });
    showIndex(jumpTo.index);
  }, [jumpTo, count, showIndex, step]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(event.nativeEvent.contentOffset.x / step);
      showIndex(Math.min(Math.max(at, 0), Math.max(count - 1, 0)));
    },
    [count, showIndex, step],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, i: number) => ({ length: step, offset: step * i, index: i }),
    [step],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled={width === undefined || width === itemWidth}
      snapToInterval={step}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      getItemLayout={getItemLayout}
      keyExtractor={keyExtractor ?? ((_, i) => String(i))}
      renderItem={({ item, index: i }: ListRenderItemInfo<T>) => renderItem(item, i)}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onScrollBeginDrag={() => setDragging(true)}
      onScrollEndDrag={() => setDragging(false)}
      initialNumToRender={2}
      windowSize={3}
      style={[width !== undefined ? { width } : null, style]}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
