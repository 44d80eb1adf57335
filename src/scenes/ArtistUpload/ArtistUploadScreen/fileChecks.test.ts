/*
 * Checks that fileProblem judges a picked file by its bytes and its size. The first table varies
 * the head and gives the head's own length as the size, so the leading bytes decide; the second
 * varies the size and covers a missing size or head. The uri and name are 'x' throughout, so no
 * verdict can come from them.
 */
import { FILE_HEADS } from '@/platform/document-picker/testing';

import { fileProblem, MAX_BYTES } from './fileChecks';

/**
 * Numbers become one byte each and strings one byte per character: bytes(0, 0, 0, 0x20, 'ftypM4A
 * ') is 12 bytes long, with 'ftyp' at offset 4 and the brand at 8.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((value) =>
      typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value],
    ),
  );

describe('a picked file', () => {
  // WAV and WebP share 'RIFF', and M4A and HEIC share 'ftyp', so the rows that cross kinds prove
  // that the bytes at offset 8 are read too.
  it.each([
    ['a WAV', 'audio', FILE_HEADS.wav, undefined],
    ['an MP3 with its tag', 'audio', FILE_HEADS.mp3, undefined],
    ['a bare MP3 frame', 'audio', bytes(0xff, 0xfb, 0x90, 0x64), undefined],
    ['a FLAC', 'audio', bytes('fLaC', 0, 0), undefined],
    ['an Ogg', 'audio', bytes('OggS', 0), undefined],
    ['an M4A', 'audio', bytes(0, 0, 0, 0x20, 'ftypM4A '), undefined],
    ['an AIFF', 'audio', bytes('FORM', 0, 0, 0, 0, 'AIFF'), undefined],
    ['a text as audio', 'audio', FILE_HEADS.text, 'notAudio'],
    ['a PNG as audio', 'audio', FILE_HEADS.png, 'notAudio'],
    ['a WebP as audio', 'audio', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'notAudio'],
    ['a JPEG', 'image', FILE_HEADS.jpeg, undefined],
    ['a PNG', 'image', FILE_HEADS.png, undefined],
    ['a GIF', 'image', bytes('GIF89a'), undefined],
    ['a WebP', 'image', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), undefined],
    ['a HEIC', 'image', bytes(0, 0, 0, 0x18, 'ftypheic'), undefined],
    ['a text as an image', 'image', FILE_HEADS.text, 'notImage'],
    ['a WAV as an image', 'image', FILE_HEADS.wav, 'notImage'],
    ['an M4A as an image', 'image', bytes(0, 0, 0, 0x20, 'ftypM4A '), 'notImage'],
  ] as const)('%s: %s', (_n, kind, head, problem) => {
    expect(fileProblem(kind, { uri: 'x', name: 'x', size: head.length, head })).toBe(problem);
  });

  // The limit itself passes: 52428800 bytes of audio are accepted, one more is 'tooLarge'.
  it.each([
    ['an empty file', 'audio', 0, new Uint8Array(), 'empty'],
    [
      'a file of no bytes the platform gave no size for',
      'image',
      undefined,
      new Uint8Array(),
      'empty',
    ],
    ['a song at the limit', 'audio', MAX_BYTES.audio, FILE_HEADS.wav, undefined],
    ['a song past the limit', 'audio', MAX_BYTES.audio + 1, FILE_HEADS.wav, 'tooLarge'],
    ['a cover past the limit', 'image', MAX_BYTES.image + 1, FILE_HEADS.png, 'tooLarge'],
    ['a file whose bytes could not be read', 'audio', 1000, undefined, undefined],
  ] as const)('%s: %s', (_n, kind, size, head, problem) => {
    expect(fileProblem(kind, { uri: 'x', name: 'x', size, head })).toBe(problem);
  });
});
