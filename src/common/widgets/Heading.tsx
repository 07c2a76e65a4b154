import { StyleSheet, Text, type TextProps, View, type ViewProps } from 'react-native';

export interface HeadingProps extends TextProps {
  /** 1 for a screen's title, 2 for a section's or a sheet's. */
  level?: 1 | 2;
}

/**
 * A title a screen reader can move to by heading. The browser draws it as `<h1>`/`<h2>` with
 * `role="heading"`; its level goes in `aria-level` too, as a heading with that role but no level
 * counts as none of level 1.
 */
export function Heading({ level = 1, ...props }: HeadingProps) {
  // `aria-level` is not in React Native's types; react-native-web reads it, the phones ignore it.
  const levelProps = { 'aria-level': level } as TextProps;
  return <Text accessibilityRole="header" {...levelProps} {...props} />;
}

/**
 * A screen's title for screen readers alone, where the screen draws it as a picture (the operator's
 * logo) or leaves it to the tab bar's label.
 */
export function UnseenHeading({ title }: { title: string }) {
  const levelProps = { 'aria-level': 1 } as ViewProps;
  return <View accessibilityRole="header" aria-label={title} {...levelProps} style={styles.unseen} />;
}

const styles = StyleSheet.create({ unseen: { position: 'absolute', width: 0, height: 0 } });
