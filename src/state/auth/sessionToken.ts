import type { RootState } from '@/state/rootReducer';

/** The signed-in member's token for requests, or the empty text without a user or a token. */
export const sessionToken = (state: RootState): string => state.auth_reducer?.dataUser?.session_token ?? '';
