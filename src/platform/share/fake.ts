import type { SharePlatform } from './types';

/** Every text offered to the share sheet; set `failWith` to make the sheet fail to open. */
export const shareFake = { shared: [] as string[], failWith: null as string | null };

export const shareText: SharePlatform['shareText'] = async (text) => {
  if (shareFake.failWith !== null) throw new Error(shareFake.failWith);
  shareFake.shared.push(text);
};

export function resetShareFake(): void {
  shareFake.shared.length = 0;
  shareFake.failWith = null;
}
