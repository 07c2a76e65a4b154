import type { ComponentType } from 'react';

import { installFocusRing } from '@/common/focus/focusRing';

import { installFieldShrinkRule } from './fieldShrinkRule';

type RegisterRootComponent = typeof import('expo/build/launch/registerRootComponent').default;

// Expo's start of the app on its own: the `expo` package's index would bring every native-module
// helper it exports into the start-up code. This module sets up Expo's runtime first (its chunk loader
// among it), then mounts the component into the page's root element. Typed by its published
// declaration (an import would type-check Expo's source).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const register = require('expo/src/launch/registerRootComponent').default as RegisterRootComponent;

export function startApp(App: ComponentType): void {
  // The page's own rules, before the first screen is drawn.
  installFieldShrinkRule();
  installFocusRing();
  register(App);
}
