import { createMusic, type SongUploadRequest } from '@/services/MusicService';
import { artistSongObjectName, uploadMusic, type ArtistFileName } from '@/services/UploadService';
import type { StoragePostResponse, StorageUploadResult } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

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

/** How a send ended; each outcome has its own notice. */
export type SendOutcome = 'consent' | 'missingFiles' | 'failed' | 'refused' | 'sent';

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
 * send's time, then registers the song. Nothing starts before the consent and the two sound files
 * are there; the first failure ends the send.
 */
export async function sendArtistUpload(
  form: ArtistUploadForm,
  sentAt: number,
): Promise<SendOutcome> {
  if (!CONSENTS.every((consent) => form.consents.includes(consent))) return 'consent';
  const { songFile, previewFile } = form;
  if (!songFile || !previewFile) return 'missingFiles';
  try {
    const cover = await put(form, sentAt, form.coverFile, 'cover-photo.jpg', IMAGE_TYPE);
    const preview = await put(form, sentAt, previewFile, 'music-preview.wav', AUDIO_TYPE);
    const song = await put(form, sentAt, songFile, 'music.wav', AUDIO_TYPE);
    const record: SongUploadRequest = {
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
    const response = await createMusic(record);
    if (response?.status === undefined) return 'failed';
    return isApiStatusSuccess(response.status) ? 'sent' : 'refused';
  } catch {
    return 'failed';
  }
}
