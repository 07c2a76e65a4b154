import { useRef } from 'react';
import { Swipeable } from 'react-native-gesture-handler';

import { ActionPanel, PANEL_WIDTH } from './ActionPanel';
import type { SwipeableRowProps } from './types';

// On the phone the row follows the finger through the gesture handler, alongside the list's scroll.

export function SwipeableRow({ children, leftAction, rightAction, testID }: SwipeableRowProps) {
  const ref = useRef<Swipeable>(null);
  return (
    <Swipeable
      ref={ref}
      testID={testID}
      friction={1}
      leftThreshold={PANEL_WIDTH / 2}
      rightThreshold={PANEL_WIDTH / 2}
      renderLeftActions={leftAction ? () => <ActionPanel action={leftAction} side="left" /> : undefined}
      renderRightActions={rightAction ? () => <ActionPanel action={rightAction} side="right" /> : undefined}
      onSwipeableOpen={(direction) => {
        ref.current?.close();
        // "left" is the panel on the left, uncovered by a drag to the right.
        (direction === 'left' ? leftAction : rightAction)?.onOpen();
      }}
    >
      {children}
    </Swipeable>
  );
}
