/** @jest-environment node */
import { StorageEnum } from '@/enum';
import { Storage } from '@/services/Storage';
import type { ApiResponse } from '@/types/models';

import { SAMPLE_IDS, SAMPLE_TOKENS, startLocalApiForApp } from '../../local-api/src/testing';

type Api = Awaited<ReturnType<typeof startLocalApiForApp>>;
let api: Api;
/**
 * Only the type is imported here; the module itself is loaded in beforeAll, once the local server
 * is up.
 */
let Trends: typeof import('./TrendsService');
let Musics: typeof import('./MusicService');

beforeAll(async () => {
  api = await startLocalApiForApp();
  Trends = jest.requireActual<typeof import('./TrendsService')>('./TrendsService');
  Musics = jest.requireActual<typeof import('./MusicService')>('./MusicService');
});
afterAll(() => api.close());

beforeEach(async () => {
  // The table test expects exactly one logged request, so requests from earlier tests must not
  // remain.
  await api.control.reset();
  // This resolves before the token is stored, but a later read through Storage queues behind the
  // write and gets it.
  await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.carla);
});

/**
 * Sent as the body of createMusic in the table, and registered again in the last test, where its
 * preview address is expected back as the url of the listed song.
 */
const song = {
  artist: { id: SAMPLE_IDS.users.carla, name: 'Carla Canta' },
  music: {
    name: 'Nova',
    preview: 'http://storage/quibo-artists/a/1-Nova/music-preview.wav',
    images: ['http://storage/quibo-artists/a/1-Nova/cover-photo.jpg'],
    fullContent: 'http://storage/quibo-artists/a/1-Nova/music.wav',
    duration: 30,
    s3Key: 'a/1-Nova/music.wav',
    description: 'Fresquinha',
  },
};

// Each row holds a title, a call and the request the server should log. The calls are wrapped in
// functions because the table is built while tests are collected, before beforeAll has assigned
// Trends and Musics. Query values are strings, since the number 50 travels as text in the URL. The
// search "#a&b c" must be encoded: a bare "#" would end the query and a bare "&" would split it.
it.each<
  [
    string,
    () => Promise<ApiResponse<unknown>>,
    { method: string; path: string; query: object; body?: unknown },
  ]
>([
  [
    'getMostRatedPosts',
    () => Trends.getMostRatedPosts(),
    { method: 'GET', path: '/trends/likes', query: {} },
  ],
  [
    'getMostSavedSongs',
    () => Trends.getMostSavedSongs(),
    { method: 'GET', path: '/trends/discoveries', query: {} },
  ],
  [
    'getMostRelevantProfiles',
    () => Trends.getMostRelevantProfiles(),
    { method: 'GET', path: '/trends/relevance', query: {} },
  ],
  [
    'getMostRelevantArtists',
    () => Trends.getMostRelevantArtists(),
    { method: 'GET', path: '/users/artists', query: { page: '1', size: '50' } },
  ],
  [
    'getMostRatedHashTags',
    () => Trends.getMostRatedHashTags(),
    { method: 'GET', path: '/trends/hashtags', query: { size: '50' } },
  ],
  [
    'getHashTagFromChallenge',
    () => Trends.getHashTagFromChallenge(),
    { method: 'GET', path: '/trends/challenges', query: {} },
  ],
  ['getBanners', () => Trends.getBanners(), { method: 'GET', path: '/trends/banners', query: {} }],
  [
    'searchHashTags',
    () => Trends.searchHashTags('#a&b c'),
    { method: 'GET', path: '/trends/hashtags', query: { name: '#a&b c' } },
  ],
  ['fetchMusics', () => Musics.fetchMusics(), { method: 'GET', path: '/musics', query: {} }],
  [
    'findMusicsByName',
    () => Musics.findMusicsByName('maré & lua'),
    { method: 'GET', path: '/musics', query: { name: 'maré & lua' } },
  ],
  [
    'createMusic',
    () => Musics.createMusic(song),
    { method: 'POST', path: '/musics', query: {}, body: song },
  ],
])('%s is answered with a 200, as the server receives it', async (_name, call, expected) => {
  expect((await call()).status).toBe(200);
  const requests = await api.control.requests();
  expect(requests).toHaveLength(1);
  // Only the properties named in the row are compared, so a row without a body makes no claim
  // about one.
  expect(requests[0]).toMatchObject(expected);
  expect(requests[0]?.headers).toMatchObject({
    'x-access-token': SAMPLE_TOKENS.carla,
    app_version: '3600',
  });
});

it('the popular tracks come under "populer", a search as a bare list', async () => {
  const popular = (await Musics.fetchMusics()).data!;
  expect(popular.populer.length).toBeGreaterThan(0);
  const found = (await Musics.findMusicsByName('mare')).data!;
  // The search text has neither the capital nor the accent of the title, and still exactly one
  // track must match.
  expect(found.map((m) => m.name)).toEqual(['Maré Alta']);
});

it('the challenge is one record, the hashtag trends a list', async () => {
  expect((await Trends.getHashTagFromChallenge()).data).toMatchObject({
    hashtag: 'desafio',
    count: 2,
  });
  // The record above is checked by its fields, this answer only by being an array, so its length
  // is free.
  expect(Array.isArray((await Trends.getMostRatedHashTags()).data)).toBe(true);
});

it('a registered song is offered on the artist list and the feed of artists', async () => {
  // Both names must refer to the same function, so the upload below also covers createMusic.
  expect(Musics.uploadMusic).toBe(Musics.createMusic);
  await Musics.uploadMusic(song);
  const Posts = jest.requireActual<typeof import('./PostService')>('./PostService');
  const songs = (await Posts.getArtistsPostsByUser(SAMPLE_IDS.users.carla, 1)).data!;
  expect(songs[0]).toMatchObject({
    name: 'Nova',
    url: song.music.preview,
    stripe: { prices: expect.any(Array) },
  });
  const artists = (await Posts.getPostsByType('artists')).data!;
  // With an empty feed the optional access gives undefined, which fails the match instead of
  // throwing a type error.
  expect(artists[0]?.music).toMatchObject({ name: 'Nova' });
});
