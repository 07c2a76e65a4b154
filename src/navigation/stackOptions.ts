import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The login and home stacks: no header, cards sliding in from the right on both platforms.
 * A card is as tall as the window and no taller: in the browser a card only given a minimum height
 * grows with its content, and a long list inside it could never be scrolled to its end.
 */
export const horizontalCardStack: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};
