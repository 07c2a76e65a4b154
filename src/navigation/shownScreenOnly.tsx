import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useFocusReturn } from '@/common/focus/useFocusReturn';

/**
 * The screens a navigator keeps drawn but does not show (the inactive tabs, the screens under the top
 * of a stack) are marked hidden to screen readers by the navigators, yet in the browser their links,
 * buttons and fields could still be reached with Tab. There such a screen is made inert: it takes no
 * focus and no clicks and is not read, until it is shown again; then the control that had the focus
 * when it was left has it again (the row that opened a picker, once the pick comes back).
 */
function ShownScreenOnly({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const screen = useFocusReturn(focused);
  if (Platform.OS !== 'web') return children;
  // `inert` is passed on to the page by react-native-web; React Native's types do not know it.
  const inert = { inert: !focused } as object;
  return (
    <View ref={screen} style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the app's navigators. */
export function shownScreenOnly({ children }: { children: ReactElement }) {
  return <ShownScreenOnly>{children}</ShownScreenOnly>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
