/** The kind of file asked for: sounds for a song or its preview, pictures for a cover. */
export type DocumentKind = 'audio' | 'image';

export interface PickedDocument {
  /** A local address the app can show and upload. */
  uri: string;
  name: string;
  mimeType?: string;
  /** In bytes, when the platform tells. */
  size?: number;
  /** The file's first bytes, by which its kind is told; absent when they could not be read. */
  head?: Uint8Array;
}

/** How many of a file's first bytes are read to tell its kind. */
export const HEAD_BYTES = 16;

/** How a pick ended: a file, a user who closed the picker, or a picker that could not run. */
export type DocumentPickResult =
  { type: 'picked'; file: PickedDocument } | { type: 'cancelled' } | { type: 'failed' };

export interface DocumentPicker {
  /** Asks for one file of the kind. Never rejects. */
  pick(kind: DocumentKind): Promise<DocumentPickResult>;
}
