/*
 * Runs the phone's image picker against mocks of its three native libraries, so no real camera,
 * gallery or permission prompt opens. Before each test the permissions are granted and the resize
 * answers with a 400 x 400 file; a test then sets what the crop picker gives and overrides only
 * the step it wants to end differently. The cases cover the crop options, a full pick from either
 * source, and the ways a pick ends without a photo.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import CropPicker from 'react-native-image-crop-picker';

import { cropOptions, imagePicker } from './cropPicker';
import { NOT_AN_IMAGE, type CropSettings } from './types';

// The picker loads this module with a dynamic import and takes its `default`, so the mock needs
// the same shape.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const SETTINGS: CropSettings = {
  size: 400,
  circularGuide: true,
  texts: { choose: 'Select', cancel: 'Back', loading: 'Loading image...' },
};

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again below:
  // a refusal or rejection left by one test would otherwise reach the next.
  jest.clearAllMocks();
  jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
    granted: true,
  } as never);
  jest.mocked(ExpoImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    granted: true,
  } as never);
  jest.mocked(manipulateAsync).mockResolvedValue({
    uri: 'file:///saved.jpg',
    width: 400,
    height: 400,
  });
});

describe('the phone picker', () => {
  it("crops a square under a round guide, with the picker's texts", () => {
    expect(cropOptions(SETTINGS)).toMatchObject({
      cropping: true,
      width: 400,
      height: 400,
      cropperCircleOverlay: true,
      cropperChooseText: 'Select',
      cropperCancelText: 'Back',
      loadingLabelText: 'Loading image...',
    });
    expect(cropOptions({ ...SETTINGS, circularGuide: false }).cropperCircleOverlay).toBe(false);
  });

  it.each([
    ['camera', 'openCamera'],
    ['gallery', 'openPicker'],
  ] as const)('the %s gives a 400 JPEG of the cropped photo', async (source, opens) => {
    // The crop is a PNG here, to show that the result is a JPEG whatever the cropper returns.
    jest.mocked(CropPicker[opens]).mockResolvedValue({ path: 'file:///crop.png' });
    await expect(imagePicker.pick(source, SETTINGS)).resolves.toEqual({
      uri: 'file:///saved.jpg',
      width: 400,
      height: 400,
      mimeType: 'image/jpeg',
    });
    expect(CropPicker[opens]).toHaveBeenCalledWith(cropOptions(SETTINGS));
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///crop.png',
      [{ resize: { width: 400, height: 400 } }],
      { format: 'jpeg', compress: 0.9 },
    );
  });

  it('tells a file that cannot be drawn as a picture apart from a photo', async () => {
    jest.mocked(CropPicker.openPicker).mockResolvedValue({ path: 'file:///song.mp3' });
    // Only the resize fails. Its own catch answers first; the outer one would have turned the
    // error into null.
    jest.mocked(manipulateAsync).mockRejectedValue(new Error('not an image'));
    await expect(imagePicker.pick('gallery', SETTINGS)).resolves.toBe(NOT_AN_IMAGE);
  });

  it('gives nothing when the picker is left, or its permission refused', async () => {
    jest.mocked(CropPicker.openPicker).mockRejectedValue({ code: 'E_PICKER_CANCELLED' });
    await expect(imagePicker.pick('gallery', SETTINGS)).resolves.toBeNull();
    jest
      .mocked(ExpoImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.pick('camera', SETTINGS)).resolves.toBeNull();
    // Null alone would not prove this, since a failed pick gives null too: the refusal must stop
    // the pick before the camera opens.
    expect(CropPicker.openCamera).not.toHaveBeenCalled();
  });
});
