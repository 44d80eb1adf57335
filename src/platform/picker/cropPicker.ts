import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import type { Options } from 'react-native-image-crop-picker';

import {
  NOT_AN_IMAGE,
  type CropSettings,
  type ImagePicker,
  type NotAnImage,
  type PickedImage,
  type PickSource,
} from './types';

const JPEG_QUALITY = 0.9;

async function allowed(source: PickSource): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/** What the phone's crop picker is asked: a square crop with the app's own texts and guide. */
export function cropOptions(settings: CropSettings) {
  return {
    mediaType: 'photo' as const,
    multiple: false as const,
    cropping: true,
    width: settings.size,
    height: settings.size,
    // The round guide over the crop area, on iOS as on Android; the file stays square.
    cropperCircleOverlay: settings.circularGuide,
    cropperChooseText: settings.texts.choose,
    cropperCancelText: settings.texts.cancel,
    loadingLabelText: settings.texts.loading,
    forceJpg: true,
    compressImageQuality: 1,
  } satisfies Options;
}

async function pick(
  source: PickSource,
  settings: CropSettings,
): Promise<PickedImage | NotAnImage | null> {
  try {
    if (!(await allowed(source))) return null;
    const options = cropOptions(settings);
    // The crop picker's native module loads with the first pick, not with the app.
    const { default: CropPicker } = await import('react-native-image-crop-picker');
    const image =
      source === 'camera'
        ? await CropPicker.openCamera(options)
        : await CropPicker.openPicker(options);
    if (!image?.path) return null;
    // The app stores one fixed size, always as JPEG, whatever the cropper gave. A file that can't be
    // drawn at that size is no picture, whatever the library called it.
    const saved = await manipulateAsync(
      image.path,
      [{ resize: { width: settings.size, height: settings.size } }],
      { format: SaveFormat.JPEG, compress: JPEG_QUALITY },
    ).catch((): NotAnImage => NOT_AN_IMAGE);
    if (saved === NOT_AN_IMAGE) return NOT_AN_IMAGE;
    return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
  } catch {
    // Leaving the picker without a photo rejects as well: nothing was picked.
    return null;
  }
}

export const imagePicker = { pick } satisfies ImagePicker;
