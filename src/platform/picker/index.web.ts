import { chooseFile } from '@/platform/document-picker/chooseFile.web';

import type { CropSettings, ImagePicker, PickedImage, PickSource } from './types';

export type { CropSettings, ImagePicker, PickedImage, PickSource } from './types';

const JPEG_QUALITY = 0.9;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the file is not an image'));
    image.src = url;
  });
}

/** The centre square of the image, scaled to size x size and saved as JPEG. */
async function cropSquare(file: File, size: number): Promise<Blob | null> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    if (side === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) return null;
    const left = (image.naturalWidth - side) / 2;
    const top = (image.naturalHeight - side) / 2;
    context.drawImage(image, left, top, side, side, 0, 0, size, size);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
  } finally {
    URL.revokeObjectURL(source);
  }
}

async function pick(source: PickSource, settings: CropSettings): Promise<PickedImage | null> {
  try {
    // Phones' browsers then offer the camera; desktop browsers show their usual chooser.
    const file = await chooseFile('image/*', source === 'camera' ? 'user' : undefined);
    if (!file) return null;
    const jpeg = await cropSquare(file, settings.size);
    if (!jpeg) return null;
    // Kept alive for the page's life: the form shows it and uploads it later.
    return {
      uri: URL.createObjectURL(jpeg),
      width: settings.size,
      height: settings.size,
      mimeType: 'image/jpeg',
    };
  } catch {
    return null;
  }
}

export const imagePicker = { pick } satisfies ImagePicker;
