import type { ShareKit } from './types';

export type { ShareKit } from './types';

const FILE_NAME = 'quibo.png';

async function pngOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  const blob = await response.blob();
  return blob.type === 'image/png' ? blob : new Blob([blob], { type: 'image/png' });
}

function download(blob: Blob) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run; the address can go a little later.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

/**
 * The Web Share API with the picture as a file where the browser shares files; elsewhere (most
 * desktop browsers) the picture is saved as a download, so the person can post it themselves.
 */
export const shareKit = {
  async shareImage(uri) {
    const blob = await pngOf(uri);
    const file = new File([blob], FILE_NAME, { type: 'image/png' });
    const data = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return;
    }
    download(blob);
  },
} satisfies ShareKit;
