import { chooseFile } from './chooseFile.web';
import type { DocumentKind, DocumentPicker, DocumentPickResult } from './types';

export type { DocumentKind, DocumentPicker, DocumentPickResult, PickedDocument } from './types';

const MIME: Record<DocumentKind, string> = { audio: 'audio/*', image: 'image/*' };

async function pick(kind: DocumentKind): Promise<DocumentPickResult> {
  try {
    const file = await chooseFile(MIME[kind]);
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
