import { Platform } from 'react-native';

import { canOpenUrl, openDialler, openUrl } from '@/platform/links';

/** Calls the operator's hotline; the number is dialled without its blanks. */
export function callHotline(phone: string | null | undefined): void {
  openDialler(String(phone ?? '').replace(/\s/g, '')).catch(() => undefined);
}

/**
 * Opens the conversation with the operator's page: Messenger's thread on iOS, Facebook's web
 * messages elsewhere. Nothing happens when the device cannot open Facebook's messages.
 */
export async function openFanpage(pageId: string | null | undefined): Promise<void> {
  try {
    if (!(await canOpenUrl('https://www.facebook.com/messages'))) return;
    const id = encodeURIComponent(String(pageId ?? ''));
    await openUrl(
      Platform.OS === 'ios'
        ? `fb-messenger://user-thread/${id}`
        : `https://www.facebook.com/messages/t/${id}`,
    );
  } catch {
    // A link the device cannot open is ignored.
  }
}

/** Opens the operator's member group in the Facebook app, when the device can open Facebook. */
export async function openFacebookGroup(groupId: string | null | undefined): Promise<void> {
  try {
    if (!(await canOpenUrl('https://www.facebook.com'))) return;
    const id = encodeURIComponent(String(groupId ?? ''));
    await openUrl(Platform.OS === 'ios' ? `fb://profile/${id}` : `fb://group/${id}`);
  } catch {
    // A link the device cannot open is ignored.
  }
}
