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

export function pickedFile(uri: string, name = uri.split('/').pop() ?? uri): DocumentPickResult {
  return { type: 'picked', file: { uri, name } };
}
