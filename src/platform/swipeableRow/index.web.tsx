import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ActionPanel, PANEL_WIDTH } from './ActionPanel';
import type { SwipeAction, SwipeableRowProps } from './types';

// In the browser the row follows a mouse or touch drag through the page's pointer events. A drag past
// the panel's width opens it: the row snaps back and the action runs; a shorter drag snaps back only.
// The click the browser sends when the mouse is released after a drag is no tap on the row.

/** Movement before a drag counts as sideways, so a tap stays a tap and an upward drag scrolls. */
const SLOP = 8;

type Actions = { leftAction?: SwipeAction; rightAction?: SwipeAction };

function clampFor({ leftAction, rightAction }: Actions, value: number): number {
  const max = leftAction ? PANEL_WIDTH * 1.5 : 0;
  const min = rightAction ? -PANEL_WIDTH * 1.5 : 0;
  return Math.max(min, Math.min(max, value));
}

export function SwipeableRow({ children, leftAction, rightAction, testID }: SwipeableRowProps) {
  const [dx] = useState(() => new Animated.Value(0));
  const rowRef = useRef<View>(null);
  const actionsRef = useRef<Actions>({ leftAction, rightAction });
  useEffect(() => {
    actionsRef.current = { leftAction, rightAction };
  });

  useEffect(() => {
    const node = rowRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let start: { x: number; y: number; id: number } | null = null;
    let dragging = false;
    let swallowClick = false;

    const settle = (moved: number) => {
      Animated.timing(dx, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      const { leftAction: left, rightAction: right } = actionsRef.current;
      if (moved >= PANEL_WIDTH) left?.onOpen();
      else if (moved <= -PANEL_WIDTH) right?.onOpen();
    };
    const down = (e: PointerEvent) => {
      if (e.button !== 0) return;
      start = { x: e.clientX, y: e.clientY, id: e.pointerId };
      dragging = false;
      swallowClick = false;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const mx = e.clientX - start.x;
      const my = e.clientY - start.y;
      if (!dragging) {
        if (Math.abs(my) > SLOP && Math.abs(my) >= Math.abs(mx)) {
          start = null;
          return;
        }
        if (Math.abs(mx) <= SLOP) return;
        dragging = true;
        node.setPointerCapture?.(e.pointerId);
      }
      e.preventDefault();
      dx.setValue(clampFor(actionsRef.current, mx));
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const moved = dragging ? clampFor(actionsRef.current, e.clientX - start.x) : 0;
      swallowClick = dragging;
      const wasDragging = dragging;
      start = null;
      dragging = false;
      if (wasDragging) settle(moved);
    };
    const cancel = () => {
      if (dragging) settle(0);
      start = null;
      dragging = false;
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
      node.removeEventListener('click', click, true);
    };
  }, [dx]);

  const leftOpacity = dx.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const rightOpacity = dx.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <View testID={testID} style={styles.container}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {leftAction ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: leftOpacity }]}>
            <ActionPanel action={leftAction} side="left" />
          </Animated.View>
        ) : null}
        {rightAction ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: rightOpacity }]}>
            <ActionPanel action={rightAction} side="right" />
          </Animated.View>
        ) : null}
      </View>
      <Animated.View ref={rowRef} style={[styles.row, { transform: [{ translateX: dx }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // No text selection while dragging with the mouse; vertical touch drags still scroll the list.
  row: { userSelect: 'none', touchAction: 'pan-y' } as object,
});
