import type { DocumentKind, DocumentPicker, DocumentPickResult } from './types';

export type { DocumentKind, DocumentPicker, DocumentPickResult, PickedDocument } from './types';

const MIME: Record<DocumentKind, string> = { audio: 'audio/*', image: 'image/*' };

/** Opens the browser's file chooser; resolves with the chosen file, or null when it was dismissed. */
function chooseFile(kind: DocumentKind): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = MIME[kind];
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

async function pick(kind: DocumentKind): Promise<DocumentPickResult> {
  try {
    const file = await chooseFile(kind);
    if (!file) return { type: 'cancelled' };
    // Kept alive for the page's life: the form shows it and uploads it later.
    return {
      type: 'picked',
      file: { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined },
    };
  } catch {
    return { type: 'failed' };
  }
}

export const documentPicker = { pick } satisfies DocumentPicker;
