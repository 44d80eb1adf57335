import type { DocumentKind, PickedDocument } from '@/platform/document-picker';

const MB = 1024 * 1024;

/** The largest files an artist may send: a song (or its preview) and a cover. */
export const MAX_BYTES: Record<DocumentKind, number> = { audio: 50 * MB, image: 10 * MB };

/**
 * The longest song name: it names the song's folder in storage and its page, so it stays well
 * inside what either takes.
 */
export const SONG_NAME_MAX_LENGTH = 100;

export type FileProblem = 'empty' | 'notAudio' | 'notImage' | 'tooLarge';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Whether `head` holds `bytes` at `offset`; null in `bytes` matches any byte. */
function holds(head: Uint8Array, bytes: (number | null)[], offset = 0): boolean {
  return bytes.every((byte, i) => byte === null || head[offset + i] === byte);
}

// Sound files by their first bytes: WAV, AIFF, MP3 (with its tag or a bare frame), AAC, FLAC,
// Ogg, MP4 audio (M4A and its kin) and WebM.
const isAudio = (head: Uint8Array) =>
  (holds(head, ascii('RIFF')) && holds(head, ascii('WAVE'), 8)) ||
  (holds(head, ascii('FORM')) &&
    (holds(head, ascii('AIFF'), 8) || holds(head, ascii('AIFC'), 8))) ||
  holds(head, ascii('ID3')) ||
  (head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0) ||
  holds(head, ascii('fLaC')) ||
  holds(head, ascii('OggS')) ||
  holds(head, ascii('ftyp'), 4) ||
  holds(head, [0x1a, 0x45, 0xdf, 0xa3]);

// Pictures by their first bytes: JPEG, PNG, GIF, WebP, BMP and HEIF/AVIF.
const isImage = (head: Uint8Array) =>
  holds(head, [0xff, 0xd8, 0xff]) ||
  holds(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
  holds(head, ascii('GIF8')) ||
  (holds(head, ascii('RIFF')) && holds(head, ascii('WEBP'), 8)) ||
  holds(head, ascii('BM')) ||
  (holds(head, ascii('ftyp'), 4) &&
    ['heic', 'heix', 'mif1', 'msf1', 'avif'].some((brand) => holds(head, ascii(brand), 8)));

/**
 * What stops a picked file from being sent as the kind asked for, told by its size and its first
 * bytes, not its name. A file whose bytes could not be read is let through on its size alone.
 */
export function fileProblem(kind: DocumentKind, file: PickedDocument): FileProblem | undefined {
  if (file.size === 0 || file.head?.length === 0) return 'empty';
  if (file.size !== undefined && file.size > MAX_BYTES[kind]) return 'tooLarge';
  if (!file.head) return undefined;
  if (kind === 'audio') return isAudio(file.head) ? undefined : 'notAudio';
  return isImage(file.head) ? undefined : 'notImage';
}

export const maxMegabytes = (kind: DocumentKind) => MAX_BYTES[kind] / MB;
