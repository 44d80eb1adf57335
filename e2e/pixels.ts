import type { Page } from '@playwright/test';

/**
 * How far two pictures of the same thing differ, read back from their PNG bytes in the page's own
 * canvas: the share of pixels of `drawn` that no pixel within `reach` of the same place in `other`
 * matches to within `tolerance` on every channel. The reach forgives the one-pixel offsets and the
 * smoothing that two renderers of the same text differ by; a word moved by a space does not hide in it.
 */
export async function pictureDifference(
  page: Page,
  drawn: Buffer,
  other: Buffer,
  { reach = 1, tolerance = 48 } = {},
): Promise<number> {
  return page.evaluate(
    async ({ drawn, other, reach, tolerance }) => {
      const pixels = async (base64: string, width?: number, height?: number) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width ?? image.naturalWidth;
        canvas.height = height ?? image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const a = await pixels(drawn);
      const b = await pixels(other, a.width, a.height);
      const { width, height } = a;
      let differing = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const i = (y * width + x) * 4;
          let matched = false;
          for (let dy = -reach; dy <= reach && !matched; dy += 1) {
            for (let dx = -reach; dx <= reach && !matched; dx += 1) {
              const yy = y + dy;
              const xx = x + dx;
              if (yy < 0 || yy >= height || xx < 0 || xx >= width) continue;
              const j = (yy * width + xx) * 4;
              matched = [0, 1, 2].every(
                (channel) =>
                  Math.abs((a.data[i + channel] ?? 0) - (b.data[j + channel] ?? 0)) <= tolerance,
              );
            }
          }
          if (!matched) differing += 1;
        }
      }
      return differing / (width * height);
    },
    { drawn: drawn.toString('base64'), other: other.toString('base64'), reach, tolerance },
  );
}

/**
 * The contrast ratio of a text as drawn: the picture of its box, read back, holds mostly background
 * and some text; the background is the middle luminance of its pixels, the text the luminance
 * furthest from it (the core of the letters, past their smoothed edges).
 */
export async function drawnContrast(page: Page, picture: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminances: number[] = [];
    for (let i = 0; i < data.length; i += 4) {
      luminances.push(
        0.2126 * channel(data[i] ?? 0) +
          0.7152 * channel(data[i + 1] ?? 0) +
          0.0722 * channel(data[i + 2] ?? 0),
      );
    }
    luminances.sort((a, b) => a - b);
    const background = luminances[Math.floor(luminances.length / 2)] ?? 0;
    const darkest = luminances[0] ?? 0;
    const lightest = luminances[luminances.length - 1] ?? 0;
    const text = background - darkest > lightest - background ? darkest : lightest;
    return (Math.max(text, background) + 0.05) / (Math.min(text, background) + 0.05);
  }, picture.toString('base64'));
}
