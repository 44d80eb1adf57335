/*
 * Builds WAV and PNG files byte by byte from a seed string. Each maker starts its own number
 * stream from the seed and draws from it in a fixed order, so adding or moving a draw changes the
 * tune or picture for every seed.
 */
import { deflateSync } from 'node:zlib';

// Sample songs carry real, playable previews and covers, made here so the repo ships no binaries.

const SAMPLE_RATE = 11025;
/**
 * Semitones above the root; 12 doubles the frequency.
 */
const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16];

/** A small deterministic number stream, so the same seed always makes the same tune and picture. */
function seeded(seed: string): () => number {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number, so the result is at least 0 and below 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/** A mono 16-bit WAV of `seconds` seconds: a short tune of plucked notes. */
export function makeWav(seed: string, seconds: number): Buffer {
  const random = seeded(seed);
  const samples = Math.round(SAMPLE_RATE * seconds);
  const data = Buffer.alloc(samples * 2);
  const noteLength = Math.round(SAMPLE_RATE / 4);
  const root = 196 * 2 ** Math.floor((random() * 6) / 12);
  let frequency = root;
  for (let i = 0; i < samples; i += 1) {
    const inNote = i % noteLength;
    if (inNote === 0)
      frequency = root * 2 ** ((PENTATONIC[Math.floor(random() * PENTATONIC.length)] ?? 0) / 12);
    // Fades each note from 1 to about 0.02 (e^-4) before the next begins.
    const envelope = Math.exp((-4 * inNote) / noteLength);
    const t = i / SAMPLE_RATE;
    const value =
      envelope *
      (0.6 * Math.sin(2 * Math.PI * frequency * t) + 0.2 * Math.sin(4 * Math.PI * frequency * t));
    // The two sines add up to 0.8 at most, so samples stay within about ±13,107; `writeInt16LE`
    // throws outside the 16-bit range.
    data.writeInt16LE(Math.round(value * 0.5 * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The size leaves out the first 8 bytes: 44 + data - 8.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  // Bytes per second: 11,025 samples of 2 bytes make 22,050.
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  // The checksum covers type and body, while the length counts the body alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * An RGB PNG, square unless a height is given: a diagonal gradient between two seeded colours with a
 * disc in the middle.
 */
export function makePng(seed: string, width = 96, height = width): Buffer {
  const random = seeded(seed);
  const from = [0, 1, 2].map(() => 40 + Math.floor(random() * 180));
  const to = [0, 1, 2].map(() => 40 + Math.floor(random() * 180));
  const rows: Buffer[] = [];
  const radius = Math.min(width, height) / 5;
  for (let y = 0; y < height; y += 1) {
    // The extra first byte of each row is its PNG filter type; left at 0, it means unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const mix = (x / width + y / height) / 2;
      const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
      for (let c = 0; c < 3; c += 1) {
        const start = from[c] ?? 0;
        const value = start + ((to[c] ?? 0) - start) * mix;
        // Channels start between 40 and 219, so the inverted disc stays within 36 to 215 and no
        // byte wraps.
        row[1 + x * 3 + c] = inDisc ? 255 - value : value;
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, then colour type 2, plain RGB; the remaining bytes stay 0.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
