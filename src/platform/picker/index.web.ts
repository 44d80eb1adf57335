import type { CropSettings, ImagePicker, PickedImage, PickSource } from './types';

export type { CropSettings, ImagePicker, PickedImage, PickSource } from './types';

const JPEG_QUALITY = 0.9;

/** Opens the browser's file chooser; resolves with the chosen file, or null when it was dismissed. */
function chooseFile(source: PickSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers then offer the camera; desktop browsers show their usual chooser.
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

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
    const file = await chooseFile(source);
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
