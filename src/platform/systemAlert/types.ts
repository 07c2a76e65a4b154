import type { ComponentType } from 'react';

/** One button of the system's own dialog; `onPress` runs after the dialog closes. */
export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** When false (the app's choice everywhere), a tap outside the dialog does not close it. */
  cancelable?: boolean;
}

/**
 * The system's own alert dialog, used for the questions that end a sign-in and for the
 * results of saving pictures. Without buttons the dialog shows a single "OK".
 */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;

/**
 * Where the dialog is drawn when the platform has no dialog of its own (the browser).
 * Mounted once by the app-wide alert layer; renders nothing on the phone.
 */
export type SystemAlertHostComponent = ComponentType<object>;
