import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImageSource, PickedImage } from './types';

/**
 * Opens the picker for photos only with a square crop, then scales the result to `size` pixels and
 * reads it as base64 (expo's manipulator works on the phone and, through a canvas, in the browser).
 */
export async function pickAndCrop(source: ImageSource, size: number): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const crop = centredSquare(asset.width, asset.height);
  const actions = [...(crop ? [{ crop }] : []), { resize: { width: size, height: size } }];
  const cropped = await manipulateAsync(asset.uri, actions, {
    base64: true,
    compress: 0.9,
    format: SaveFormat.JPEG,
  });
  if (!cropped.base64) throw new Error('Không đọc được ảnh');
  return { uri: cropped.uri, base64: cropped.base64 };
}

/** The centred square of a picture that is not square yet (the browser offers no crop editor). */
function centredSquare(width: number, height: number) {
  if (!width || !height || width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
