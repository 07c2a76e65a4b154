/*
 * Puts the phone's permission question in front of the shared picking code. Each function stops
 * with its own empty answer, null for one picture or an empty list for several, before the picker
 * opens.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickAndCrop } from './cropSquare';
import { pickSeveral } from './pickSeveral';
import type { ImagePickerPlatform } from './types';

/** The phone asks for the camera or photo permission first; a refusal counts as a cancel. */
export const pickSquareImage: ImagePickerPlatform['pickSquareImage'] = async (source, size) => {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  return pickAndCrop(source, size);
};

export const pickImages: ImagePickerPlatform['pickImages'] = async (limit) => {
  // Checked before the permission, so a member with no free place left is not asked for access in
  // vain.
  if (limit <= 0) return [];
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return [];
  return pickSeveral(limit);
};

export type { ImageSource, PickedImage } from './types';
