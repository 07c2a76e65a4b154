import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** The login and home stacks: no header, cards sliding in from the right on both platforms. */
export const horizontalCardStack: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};
