import { Alert } from 'react-native';

import type { ShowSystemAlert, SystemAlertHostComponent } from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The phone draws its own dialog: nothing to host. */
export const SystemAlertHost: SystemAlertHostComponent = () => null;
