import { createMusic, type SongUploadRequest } from '@/services/MusicService';
import { artistSongObjectName, uploadMusic, type ArtistFileName } from '@/services/UploadService';
import type { StoragePostResponse, StorageUploadResult } from '@/types/models';
import { randomId } from '@/utils/randomId';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { SONG_NAME_MAX_LENGTH } from './fileChecks';

export const CONSENTS = ['1', '2', '3', '4'] as const;
export type Consent = (typeof CONSENTS)[number];

export interface ArtistUploadForm {
  userId: string;
  songFile?: string;
  previewFile?: string;
  coverFile: string;
  songName: string;
  artistName: string;
  caption: string;
  consents: readonly Consent[];
}

/**
 * How a send ended; each outcome has its own notice. 'unconfirmed': the registration got no
 * answer, so the song may be listed already.
 */
export type SendOutcome =
  'consent' | 'missingFiles' | 'nameTooLong' | 'failed' | 'unconfirmed' | 'refused' | 'sent';

/**
 * A registration whose answer was lost: the form it was made from, and what was sent under which
 * key. Sending the unchanged form again sends the same registration under the same key, without
 * uploading the files anew, so that the server lists the song once.
 */
export interface UnconfirmedSend {
  form: string;
  record: SongUploadRequest;
  key: string;
}

/** Where a form keeps its last unconfirmed registration between sends. */
export interface SendMemory {
  unconfirmed?: UnconfirmedSend;
}

const formPrint = (form: ArtistUploadForm) => JSON.stringify(form);

const IMAGE_TYPE = 'image/jpg';
const AUDIO_TYPE = 'audio/wav';
/** Every artist's song is registered with a 30-second preview. */
const SONG_DURATION = 30;

async function put(
  form: ArtistUploadForm,
  sentAt: number,
  uri: string,
  file: ArtistFileName,
  type: string,
): Promise<StoragePostResponse> {
  const answer: StorageUploadResult | undefined = await uploadMusic(
    uri,
    artistSongObjectName(form.userId, sentAt, form.songName, file),
    type,
  );
  const stored = answer?.body?.postResponse;
  if (!stored?.location) throw new Error('the storage answer names no location');
  return stored;
}

/**
 * Uploads the cover, the preview and the full song, one after the other, into one folder of the
 * send's time, then registers the song. Nothing starts before the consent, the two sound files and
 * a name that fits are there; the first failure ends the send. The unchanged form sent again after
 * a registration without answer repeats that registration alone (see `UnconfirmedSend`).
 */
export async function sendArtistUpload(
  form: ArtistUploadForm,
  sentAt: number,
  memory: SendMemory = {},
): Promise<SendOutcome> {
  if (!CONSENTS.every((consent) => form.consents.includes(consent))) return 'consent';
  const { songFile, previewFile } = form;
  if (!songFile || !previewFile) return 'missingFiles';
  if (form.songName.length > SONG_NAME_MAX_LENGTH) return 'nameTooLong';
  const print = formPrint(form);
  const again = memory.unconfirmed?.form === print ? memory.unconfirmed : undefined;
  try {
    const { record, key } = again ?? {
      record: await upload({ ...form, songFile, previewFile }, sentAt),
      key: randomId(),
    };
    const response = await createMusic(record, key);
    if (response?.status === undefined) {
      memory.unconfirmed = { form: print, record, key };
      return 'unconfirmed';
    }
    memory.unconfirmed = undefined;
    return isApiStatusSuccess(response.status) ? 'sent' : 'refused';
  } catch {
    return 'failed';
  }
}

/** The three files into the send's folder, and the registration that names them. */
async function upload(
  form: ArtistUploadForm & { songFile: string; previewFile: string },
  sentAt: number,
): Promise<SongUploadRequest> {
  const cover = await put(form, sentAt, form.coverFile, 'cover-photo.jpg', IMAGE_TYPE);
  const preview = await put(form, sentAt, form.previewFile, 'music-preview.wav', AUDIO_TYPE);
  const song = await put(form, sentAt, form.songFile, 'music.wav', AUDIO_TYPE);
  return {
    artist: { id: form.userId, name: form.artistName },
    music: {
      name: form.songName,
      preview: preview.location,
      images: [cover.location],
      fullContent: song.location,
      duration: SONG_DURATION,
      s3Key: song.key,
      description: form.caption,
    },
  };
}
