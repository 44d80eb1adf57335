import html2canvas from 'html2canvas';

import type { CaptureView } from './types';

export type { CaptureOptions, CaptureView } from './types';

/**
 * The picture is drawn from a copy of the page in a frame of its own, and the copy lays its text out
 * with the faces its document knows. The app's faces are added by script, not by a style sheet, so
 * the copy would measure every word in the system face while the picture paints it in the app's
 * wider one: the words then overrun the spaces and dots between them. The copy gets the same faces.
 */
async function carryFonts(copy: Document) {
  const faces: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') faces.push(face);
  });
  for (const face of faces) copy.fonts.add(face);
  await copy.fonts.ready;
}

/** Browsers have no temporary files: the picture comes back as a data address. */
export const captureView: CaptureView = async (view, options) => {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('nothing to capture');
  await document.fonts.ready;
  const canvas = await html2canvas(element, {
    useCORS: true,
    logging: false,
    // Typed as returning nothing, but the drawing waits for the promise it is handed back.
    onclone: (copy) => {
      return carryFonts(copy) as unknown as void;
    },
  });
  return canvas.toDataURL(options.format === 'jpg' ? 'image/jpeg' : 'image/png', options.quality);
};
