import type { StoragePostResponse, StorageUploadResult } from '@/types/models';

import { reachability } from '@/platform/reachability';
import { TIMED_OUT, withDeadline } from '@/utils/withDeadline';

import { Config, type UploadSettings } from './Config';
import { uploadFilePart } from './uploadFilePart';

export type ArtistFileName = 'cover-photo.jpg' | 'music-preview.wav' | 'music.wav';

// A name must not escape its folder or end the URL early: no backslash, "?", "#", control
// characters, empty or dot-only segments.
const UNSAFE_NAME = /[\\?#\u0000-\u001f\u007f]|(^|\/)\.{0,2}(\/|$)/;

/**
 * The song's folder segment keeps the name as typed, blanks included, with only the characters
 * taken out that would split the key or cut the address short.
 */
export function songFolderName(songName: string): string {
  const cleaned = songName.replace(/[/\\?#\u0000-\u001f\u007f]/g, '').trim();
  return cleaned || 'song';
}

/** The object name of one file of an artist's song: {userId}/{T}-{song name}/{file}. */
export function artistSongObjectName(
  userId: string,
  sentAt: number,
  songName: string,
  file: ArtistFileName,
): string {
  return `${userId}/${sentAt}-${songFolderName(songName)}/${file}`;
}

const xmlText = (xml: string, tag: string) => {
  const match = new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml);
  return match?.[1] !== undefined
    ? match[1]
        .replace(/&quot;/g, '"')
        .replace(/&apos;/g, "'")
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&')
    : undefined;
};

/**
 * Runs an upload under the time-out every request of the app gets: a storage that never answers
 * must end in the upload's failure, not in a spinner that turns for ever.
 */
async function withinTimeOut<T>(work: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const outcome = await withDeadline(work, reachability().requestTimeoutMs);
  if (outcome === TIMED_OUT) throw new Error('the upload got no answer in time');
  return outcome;
}

async function upload(
  settings: UploadSettings,
  uri: string,
  name: string,
  type: string,
): Promise<StorageUploadResult> {
  if (!name || UNSAFE_NAME.test(name)) throw new Error('the object name is not a safe storage key');
  const key = `${settings.keyPrefix}${name}`;
  const now = new Date();
  // The signing and its hash library load with the first upload, not with the first screen.
  const { signPostPolicy } = await import('./S3PostPolicy');
  const fields = signPostPolicy({
    bucket: settings.bucket,
    key,
    contentType: type,
    successActionStatus: settings.successActionStatus,
    region: settings.region,
    accessKey: settings.accessKey,
    secretKey: settings.secretKey,
    date: now,
    expiration: new Date(now.getTime() - settings.timeDelta),
  });
  const form = new FormData();
  for (const [field, value] of Object.entries(fields)) form.append(field, value);
  // S3 reads the fields up to the file and ignores what follows it.
  form.append(
    'file',
    await uploadFilePart(uri, name.split('/').pop() ?? name, type),
    name.split('/').pop() ?? name,
  );

  const endpoint = `${settings.endpoint.replace(/\/+$/, '')}/${encodeURIComponent(settings.bucket)}`;
  const { status, xml } = await withinTimeOut(async (signal) => {
    const response = await fetch(endpoint, { method: 'POST', body: form, signal });
    return { status: response.status, xml: await response.text() };
  });
  if (status !== settings.successActionStatus) {
    throw new Error(`the upload was refused (status ${status})`);
  }
  const postResponse: StoragePostResponse = {
    location: xmlText(xml, 'Location') ?? '',
    bucket: xmlText(xml, 'Bucket') ?? settings.bucket,
    key: xmlText(xml, 'Key') ?? key,
    etag: xmlText(xml, 'ETag') ?? xmlText(xml, 'Etag') ?? '',
  };
  if (!postResponse.location) throw new Error('the storage answer names no location');
  return { status, body: { postResponse } };
}

/** A profile or background photo, into the photo bucket of the current mode under "uploads/". Rejects on failure. */
export function uploadPhoto(uri: string, name: string): Promise<StorageUploadResult> {
  return upload(Config.aws[Config.mode], uri, name, 'image/jpg');
}

/** A file of an artist's song, into the artists' bucket. Rejects on failure. */
export function uploadMusic(uri: string, name: string, type: string): Promise<StorageUploadResult> {
  return upload(Config.aws_artists[Config.mode], uri, name, type);
}
