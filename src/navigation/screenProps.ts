import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BottomTabParamList, HomeStackParamList, LoginStackParamList } from './routeParams';

// The props a screen receives, typed from the route tables: `route.params` is the record of its route and
// `navigation.navigate` accepts only known routes with their own parameters.

/** A home-stack screen: `function CartScreen({ route, navigation }: HomeStackScreenProps<'CartScreen'>)`. */
export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = StackScreenProps<
  HomeStackParamList,
  Name
>;

/** A screen of the logged-out stack (its four routes are home-stack routes too). */
export type LoginStackScreenProps<Name extends keyof LoginStackParamList> = StackScreenProps<
  LoginStackParamList,
  Name
>;

/** A tab of the bottom bar: its own tab navigation, with the home stack's routes reachable above it. */
export type HomeTabScreenProps<Name extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  StackScreenProps<HomeStackParamList>
>;

/**
 * The navigation of a widget inside a home-stack screen, for `useNavigation<HomeStackNavigation>()`
 * where the screen's own `navigation` prop cannot be handed down.
 */
export type HomeStackNavigation = NavigationProp<HomeStackParamList>;

/**
 * The same for a widget of the sign-in screens, whose routes are in the logged-out stack and in the
 * home stack alike.
 */
export type LoginStackNavigation = NavigationProp<LoginStackParamList>;
