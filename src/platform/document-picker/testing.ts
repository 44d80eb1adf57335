import type { DocumentKind, DocumentPicker, DocumentPickResult } from './types';

export type { DocumentKind, DocumentPicker, DocumentPickResult, PickedDocument } from './types';

/**
 * A recording picker for tests: `jest.mock('@/platform/document-picker', () =>
 * jest.requireActual('@/platform/document-picker/testing'))`. Each pick takes the next queued
 * answer; an empty queue answers as a user who closed the picker.
 */
export const fakeDocumentPicker = {
  calls: [] as DocumentKind[],
  answers: [] as DocumentPickResult[],
  queue(...next: DocumentPickResult[]) {
    this.answers.push(...next);
  },
  reset() {
    this.calls.length = 0;
    this.answers.length = 0;
  },
};

export const documentPicker = {
  pick(kind: DocumentKind): Promise<DocumentPickResult> {
    fakeDocumentPicker.calls.push(kind);
    return Promise.resolve(fakeDocumentPicker.answers.shift() ?? { type: 'cancelled' });
  },
} satisfies DocumentPicker;

export function pickedFile(
  uri: string,
  name = uri.split('/').pop() ?? uri,
  content?: { size?: number; head?: Uint8Array },
): DocumentPickResult {
  return { type: 'picked', file: { uri, name, ...content } };
}

/** The first bytes of files of a few kinds, as a picked file's `head`. */
export const FILE_HEADS = {
  wav: new Uint8Array(
    [...'RIFF']
      .map((c) => c.charCodeAt(0))
      .concat(
        [0, 0, 0, 0],
        [...'WAVE'].map((c) => c.charCodeAt(0)),
      ),
  ),
  mp3: new Uint8Array([0x49, 0x44, 0x33, 4, 0]),
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
  text: new Uint8Array([...'hello, world'].map((c) => c.charCodeAt(0))),
};
