import { Pressable, Text, View } from 'react-native';

import type { SwipeableRowProps } from './types';

/** The row with its panels as buttons: pressing one stands for dragging that panel fully open. */
export function SwipeableRow({ children, leftAction, rightAction, testID }: SwipeableRowProps) {
  return (
    <View testID={testID}>
      {children}
      {leftAction ? (
        <Pressable accessibilityRole="button" onPress={leftAction.onOpen}>
          <Text>{leftAction.label}</Text>
        </Pressable>
      ) : null}
      {rightAction ? (
        <Pressable accessibilityRole="button" onPress={rightAction.onOpen}>
          <Text>{rightAction.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
