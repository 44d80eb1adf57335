import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  NOT_AN_IMAGE,
  type CropSettings,
  type ImagePicker,
  type NotAnImage,
  type PickedImage,
  type PickSource,
} from './types';

export { NOT_AN_IMAGE } from './types';
export type { CropSettings, ImagePicker, NotAnImage, PickedImage, PickSource } from './types';

const JPEG_QUALITY = 0.9;

async function allowed(source: PickSource): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

async function pick(
  source: PickSource,
  settings: CropSettings,
): Promise<PickedImage | NotAnImage | null> {
  try {
    if (!(await allowed(source))) return null;
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      // Android's cropper draws the round guide; iOS always crops to a plain square.
      shape: settings.circularGuide ? 'oval' : 'rectangle',
      quality: 1,
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // The cropper gives a square of the photo's own resolution; the app stores one fixed size.
    // A file that can't be drawn at that size is no picture, whatever the library called it.
    const saved = await manipulateAsync(
      asset.uri,
      [{ resize: { width: settings.size, height: settings.size } }],
      {
        format: SaveFormat.JPEG,
        compress: JPEG_QUALITY,
      },
    ).catch((): NotAnImage => NOT_AN_IMAGE);
    if (saved === NOT_AN_IMAGE) return NOT_AN_IMAGE;
    return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
  } catch {
    return null;
  }
}

export const imagePicker = { pick } satisfies ImagePicker;
