/*
 * Picks one file through the browser's chooser and answers with an object URL for it and its first
 * bytes, or with how the pick ended otherwise.
 */
import { chooseFile } from './chooseFile.web';
import {
  HEAD_BYTES,
  type DocumentKind,
  type DocumentPicker,
  type DocumentPickResult,
} from './types';

export type { DocumentKind, DocumentPicker, DocumentPickResult, PickedDocument } from './types';

async function headOf(file: File): Promise<Uint8Array | undefined> {
  try {
    // Slicing first means only these bytes are loaded, however long the audio is.
    return new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  } catch {
    return undefined;
  }
}

const MIME: Record<DocumentKind, string> = { audio: 'audio/*', image: 'image/*' };

async function pick(kind: DocumentKind): Promise<DocumentPickResult> {
  try {
    const file = await chooseFile(MIME[kind]);
    // A dismissed chooser resolves with null, which keeps it apart from the errors caught below.
    if (!file) return { type: 'cancelled' };
    // Kept alive for the page's life: the form shows it and uploads it later.
    return {
      type: 'picked',
      file: {
        uri: URL.createObjectURL(file),
        name: file.name,
        mimeType: file.type || undefined,
        size: file.size,
        head: await headOf(file),
      },
    };
  } catch {
    return { type: 'failed' };
  }
}

export const documentPicker = { pick } satisfies DocumentPicker;
