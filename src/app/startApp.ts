import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appNameRecord } from './appNameRecord';

/** Registers the root component; Expo's generated native projects start the one registered as "main". */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
  registerRootComponent(App);
}
