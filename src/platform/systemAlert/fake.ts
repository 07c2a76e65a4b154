import type {
  ShowSystemAlert,
  SystemAlertButton,
  SystemAlertHostComponent,
  SystemAlertOptions,
} from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

export interface RecordedSystemAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

/** Every dialog shown, oldest first, answered or not. */
export const fakeSystemAlerts: RecordedSystemAlert[] = [];
let open: RecordedSystemAlert[] = [];

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  const record: RecordedSystemAlert = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  fakeSystemAlerts.push(record);
  open.push(record);
};

export const SystemAlertHost: SystemAlertHostComponent = () => null;

/** The dialogs not answered yet, oldest first. */
export function openSystemAlerts(): readonly RecordedSystemAlert[] {
  return open;
}

/** Answers the oldest open dialog with the button labelled `text`, as a person would. */
export function pressSystemAlertButton(text: string): void {
  const current = open[0];
  if (!current) throw new Error('no system alert is open');
  const button = current.buttons.find((b) => b.text === text);
  if (!button) {
    throw new Error(`the open alert "${current.title}" has no button "${text}"`);
  }
  open = open.slice(1);
  button.onPress?.();
}

export function resetFakeSystemAlert(): void {
  fakeSystemAlerts.length = 0;
  open = [];
}
