import { Alert, AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { UpdateSyncOptions, UpdatesPlatform } from './types';

// Over-the-air updates through expo-updates. Packages are verified by expo-updates itself when the
// build carries a code-signing certificate (app config `updates.codeSigningCertificate`), so an
// unsigned or tampered package is refused before it is ever started.

const DIALOG_TITLE = 'Update available';
const DIALOG_MESSAGE = 'An update is available. Would you like to install it?';
const INSTALL_LABEL = 'Install';
const IGNORE_LABEL = 'Ignore';

let running = false;

function releaseDescription(manifest: unknown): string {
  const m = manifest as
    | {
        extra?: {
          message?: unknown;
          releaseNotes?: unknown;
          expoClient?: { extra?: { releaseNotes?: unknown } };
        };
      }
    | undefined;
  const candidates = [m?.extra?.releaseNotes, m?.extra?.message, m?.extra?.expoClient?.extra?.releaseNotes];
  const found = candidates.find((c) => typeof c === 'string' && c !== '');
  return typeof found === 'string' ? found : '';
}

function askToInstall(options: UpdateSyncOptions, manifest: unknown): Promise<boolean> {
  const dialog = options.updateDialog;
  if (!dialog) return Promise.resolve(true);
  const description = releaseDescription(manifest);
  const message =
    dialog.appendReleaseDescription && description !== ''
      ? DIALOG_MESSAGE + dialog.descriptionPrefix + description
      : DIALOG_MESSAGE;
  return new Promise((resolve) => {
    Alert.alert(
      DIALOG_TITLE,
      message,
      [
        { text: IGNORE_LABEL, style: 'cancel', onPress: () => resolve(false) },
        { text: INSTALL_LABEL, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

export const syncUpdates: UpdatesPlatform['syncUpdates'] = async (options) => {
  // Builds without an update service (development, the browser) have nothing to check.
  if (!Updates.isEnabled || running) return;
  running = true;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    if (!(await askToInstall(options, check.manifest))) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew && options.installMode === 'immediate') {
      await Updates.reloadAsync();
    }
  } catch {
    // The app runs on with the code that it has; there is no message.
  } finally {
    running = false;
  }
};

export const checkOnResume: UpdatesPlatform['checkOnResume'] = (options) => {
  // The state at start may be unknown (none at all on some starts): only a return from the
  // background or an inactive state counts.
  let last: string | null | undefined = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if ((last === 'inactive' || last === 'background') && next === 'active') void syncUpdates(options);
    last = next;
  });
  return () => sub.remove();
};
