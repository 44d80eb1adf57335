import type { ApiResponse, Music } from '@/types/models';

import { ApiClient, withQuery } from './ApiClient';

/** The catalogue's popular tracks; the server spells the field so. */
export interface PopularTracks {
  populer: Music[];
}

/** The registration of a song an artist uploaded, after its three files went to storage. */
export interface SongUploadRequest {
  artist: { id: string; name: string };
  music: {
    name: string;
    preview: string;
    images: string[];
    fullContent: string;
    duration: number;
    s3Key: string;
    description: string;
  };
}

export function fetchMusics(): Promise<ApiResponse<PopularTracks>> {
  return ApiClient.get<PopularTracks>('/musics');
}

export function findMusicsByName(name: string): Promise<ApiResponse<Music[]>> {
  return ApiClient.get<Music[]>(withQuery('/musics', { name }));
}

/** Registers an uploaded song with the server; its files went to cloud storage beforehand. */
export function createMusic(
  record: SongUploadRequest,
  idempotencyKey?: string,
): Promise<ApiResponse<SongUploadRequest>> {
  return ApiClient.post<SongUploadRequest>('/musics', record, { idempotencyKey });
}

/** The same registration under its other name (not the storage upload of the same name). */
export const uploadMusic = createMusic;
