import type { ComponentType } from 'react';

import type { dataUser } from '@/api/records/account';
import { setDataUser } from '@/state/auth/creators';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';

export const member = {
  user_id: '1024',
  member_group_id: '12',
  session_token: 'tok-lan',
} as unknown as dataUser;

/** One screen on the real store (signed in unless told otherwise) inside the alert layer and a stack. */
export function renderContentScreen(
  Screen: ComponentType<any>,
  options: Omit<RenderScreenOptions, 'store'> & { signedIn?: boolean } = {},
) {
  const { signedIn, ...rest } = options;
  const store = makeTestStore();
  if (signedIn !== false) store.dispatch(setDataUser(member));
  return renderScreen(Screen, { ...rest, store });
}
