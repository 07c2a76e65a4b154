import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './types';

/**
 * Opens the library for several photos, at most `limit`, each converted to JPEG base64 as it is
 * (no crop, no scaling). The browser's file chooser knows no limit, so only the first `limit` of
 * what it returns are kept.
 */
export async function pickSeveral(limit: number): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    orderedSelection: true,
    quality: 1,
  });
  if (result.canceled) return [];
  const picked: PickedImage[] = [];
  for (const asset of (result.assets ?? []).slice(0, limit)) {
    const jpeg = await manipulateAsync(asset.uri, [], {
      base64: true,
      compress: 0.9,
      format: SaveFormat.JPEG,
    });
    if (!jpeg.base64) throw new Error('Không đọc được ảnh');
    picked.push({ uri: jpeg.uri, base64: jpeg.base64 });
  }
  return picked;
}
