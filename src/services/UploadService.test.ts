/** @jest-environment node */
import { createServer, type Socket } from 'node:net';

import { startLocalApiForApp } from '../../local-api/src/testing';

// The browser's way of building the file part runs here, where there is no native FormData.
jest.mock('./uploadFilePart', () => jest.requireActual('./uploadFilePart.web'));

type Api = Awaited<ReturnType<typeof startLocalApiForApp>>;
let api: Api;
/**
 * Reassigned by the time-out test, so the tests must look it up when they run and not keep a copy.
 */
let Uploads: typeof import('./UploadService');

beforeAll(async () => {
  api = await startLocalApiForApp();
  Uploads = jest.requireActual<typeof import('./UploadService')>('./UploadService');
});
afterAll(() => api.close());

/**
 * A function, because api has no value until beforeAll has run.
 */
const picture = () => `${api.url}/media/images/picked-photo.png`;
/**
 * Encodes each segment on its own, so the slashes still separate folders while a blank in a song
 * name becomes "%20".
 */
const stored = (bucket: string, key: string) =>
  fetch(`${api.storageUrl}/${bucket}/${key.split('/').map(encodeURIComponent).join('/')}`);

describe('uploadPhoto', () => {
  it('puts a profile photo under "uploads/" in the photo bucket of the mode, as a JPEG', async () => {
    const result = await Uploads.uploadPhoto(picture(), 'u1/u1.jpg');
    // upload rejects any status other than the configured one, so a returned result already
    // carries that status.
    expect(result.status).toBe(201);
    expect(result.body.postResponse).toMatchObject({
      key: 'uploads/u1/u1.jpg',
      bucket: 'quibo-photos-dev',
    });
    expect(result.body.postResponse.location).toMatch(/\/quibo-photos-dev\/uploads\/u1\/u1\.jpg$/);

    const object = await stored('quibo-photos-dev', 'uploads/u1/u1.jpg');
    expect(object.status).toBe(200);
    // The type is the one uploadPhoto signs for every photo, whatever the picked file is; here a
    // .png address is stored as image/jpg with its bytes unchanged.
    expect(object.headers.get('content-type')).toBe('image/jpg');
    const original = await (await fetch(picture())).arrayBuffer();
    expect(Buffer.from(await object.arrayBuffer()).equals(Buffer.from(original))).toBe(true);
  });

  it('replaces the object at the same address on a second upload', async () => {
    const first = await Uploads.uploadPhoto(`${api.url}/media/images/first.png`, 'u2/u2.jpg');
    const second = await Uploads.uploadPhoto(`${api.url}/media/images/second.png`, 'u2/u2.jpg');
    // The key is built from the prefix and the name alone, so an equal name gives an equal address
    // and the second file's bytes take the place of the first's.
    expect(second.body.postResponse.location).toBe(first.body.postResponse.location);
    const object = await stored('quibo-photos-dev', 'uploads/u2/u2.jpg');
    const expected = await (await fetch(`${api.url}/media/images/second.png`)).arrayBuffer();
    expect(Buffer.from(await object.arrayBuffer()).equals(Buffer.from(expected))).toBe(true);
  });

  it('fails when the file cannot be read', async () => {
    await expect(
      Uploads.uploadPhoto(`${api.url}/media/images/no%20such`, 'u3/u3.jpg'),
    ).rejects.toThrow();
  });
});

describe('a storage that never answers', () => {
  // The calls read Uploads only when run, so they use the copy loaded inside the test with the
  // silent storage address.
  it.each([
    ['a photo', () => Uploads.uploadPhoto(picture(), 'u9/u9.jpg')],
    ['a song file', () => Uploads.uploadMusic(picture(), 'u9/1-song/music.wav', 'audio/wav')],
  ])('fails %s after the request time-out', async (_name, send) => {
    // Accepted sockets are kept so that they can be destroyed at the end; nothing is ever written
    // to them.
    const held: Socket[] = [];
    const silent = createServer((socket) => held.push(socket));
    // Port 0 lets the system pick a free port, known only once the server listens.
    const port = await new Promise<number>((resolve) =>
      silent.listen(0, '127.0.0.1', () => resolve((silent.address() as { port: number }).port)),
    );
    const storageUrl = process.env.EXPO_PUBLIC_STORAGE_URL;
    process.env.EXPO_PUBLIC_STORAGE_URL = `http://127.0.0.1:${port}`;
    // Clears the module registry so that the modules required next are evaluated again under the
    // changed address. The reachability module must come from this same fresh registry as
    // UploadService, or the 300 ms limit would be set on an instance the upload doesn't read.
    jest.resetModules();
    const { configureReachability } =
      jest.requireActual<typeof import('@/platform/reachability')>('@/platform/reachability');
    configureReachability({ longIntervalMs: 60000, shortIntervalMs: 5000, requestTimeoutMs: 300 });
    Uploads = jest.requireActual<typeof import('./UploadService')>('./UploadService');
    try {
      const started = Date.now();
      // Matches the message of the time-out error, so a refused connection or a bad status
      // wouldn't pass.
      await expect(send()).rejects.toThrow('in time');
      // A loose upper bound: the limit is 300 ms, and the rest is room for a slow machine.
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      process.env.EXPO_PUBLIC_STORAGE_URL = storageUrl;
      // Loads the service once more under the restored address, since the tests below use the same
      // Uploads variable.
      jest.resetModules();
      Uploads = jest.requireActual<typeof import('./UploadService')>('./UploadService');
      // The close callback fires only when no connection is left, so open sockets would keep the
      // test waiting.
      for (const socket of held) socket.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('uploadMusic', () => {
  it.each([
    ['cover-photo.jpg', 'image/jpg'],
    ['music-preview.wav', 'audio/wav'],
    ['music.wav', 'audio/wav'],
  ] as const)(
    'stores %s of a song with blanks in its name, as %s, without a prefix',
    async (file, type) => {
      const name = Uploads.artistSongObjectName('artist1', 1700000000000, 'Meu Samba Novo', file);
      // The time and the song name share one segment, joined by a hyphen, and the blanks stay as
      // typed.
      expect(name).toBe(`artist1/1700000000000-Meu Samba Novo/${file}`);
      const result = await Uploads.uploadMusic(
        `${api.url}/media/audio/preview-any.wav`,
        name,
        type,
      );
      // Unlike a photo's key, this one equals the name passed in, with nothing put before it.
      expect(result.body.postResponse.key).toBe(name);
      const object = await stored('quibo-artists', name);
      expect(object.status).toBe(200);
      expect(object.headers.get('content-type')).toBe(type);
      // The song is registered and played by this address, so it must serve the object itself.
      const served = await fetch(result.body.postResponse.location);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(type);
    },
  );

  it('two sends of one song a second apart go to two folders', () => {
    // Only the time differs, by 1000 ms, and that is enough to change the folder segment.
    const at = (t: number) => Uploads.artistSongObjectName('a', t, 'Song', 'music.wav');
    expect(at(1700000000000)).not.toBe(at(1700000001000));
  });
});

describe('storage keys from what an artist typed', () => {
  // Separators and control characters are removed, not replaced: "what? #1" loses "?" and "#" but
  // keeps its blank. "///" is left empty and falls back to "song".
  it.each([
    ['Plain Name', 'Plain Name'],
    ['Ação & Cia', 'Ação & Cia'],
    ['AC/DC', 'ACDC'],
    ['back\\slash', 'backslash'],
    ['what? #1', 'what 1'],
    ['tab\there\nnew', 'tabherenew'],
    ['///', 'song'],
  ])('%s becomes the folder name %s', (typed, folder) => {
    expect(Uploads.songFolderName(typed)).toBe(folder);
  });

  // In order: a dot-only segment, an empty segment, a "?", a backslash and an empty name. The %j
  // in the title prints the name as JSON, so the empty one shows as "".
  it.each([['../x.jpg'], ['a//b.jpg'], ['a/?.jpg'], ['a\\b.jpg'], ['']])(
    'refuses the object name %j',
    async (name) => {
      // The name is checked before the file is read or anything is sent, and as upload is async
      // the error arrives as a rejection.
      await expect(
        Uploads.uploadMusic(`${api.url}/media/images/x.png`, name, 'image/jpg'),
      ).rejects.toThrow(/safe/);
    },
  );
});
