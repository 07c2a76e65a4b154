import type { ComponentType } from 'react';

import { DEMO_MEMBERS } from '@/testing/members';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';

export const member = DEMO_MEMBERS.lan;

/** One screen on the real store (signed in unless told otherwise) inside the alert layer and a stack. */
export function renderContentScreen(
  Screen: ComponentType<any>,
  options: Omit<RenderScreenOptions, 'member'> & { signedIn?: boolean } = {},
) {
  const { signedIn, ...rest } = options;
  return renderScreen(Screen, { ...rest, member: signedIn === false ? null : 'lan' });
}
