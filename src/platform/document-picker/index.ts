/*
 * Asks the system's document chooser for one file and turns every outcome, a thrown error
 * included, into a result value, reading the file's first bytes on the way.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import {
  HEAD_BYTES,
  type DocumentKind,
  type DocumentPicker,
  type DocumentPickResult,
} from './types';

export type { DocumentKind, DocumentPicker, DocumentPickResult, PickedDocument } from './types';

const MIME: Record<DocumentKind, string> = { audio: 'audio/*', image: 'image/*' };

/**
 * A failed read costs only the `head`: the error stops here, so the pick still succeeds with
 * `head` undefined.
 */
async function headOf(uri: string): Promise<Uint8Array | undefined> {
  try {
    return new Uint8Array(await new File(uri).slice(0, HEAD_BYTES).arrayBuffer());
  } catch {
    return undefined;
  }
}

async function pick(kind: DocumentKind): Promise<DocumentPickResult> {
  try {
    // A copy in the app's cache stays readable until the upload, whatever the source app does.
    const result = await getDocumentAsync({
      type: MIME[kind],
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { type: 'cancelled' };
    const asset = result.assets[0];
    // Not cancelled, yet without an asset: answered as failed, so a picked result always carries a
    // file.
    if (!asset) return { type: 'failed' };
    return {
      type: 'picked',
      file: {
        uri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType,
        size: asset.size,
        head: await headOf(asset.uri),
      },
    };
  } catch {
    return { type: 'failed' };
  }
}

export const documentPicker = { pick } satisfies DocumentPicker;
