/*
 * Serves generated pictures and sounds, plus three small HTML pages, all without a session. A
 * media request has its name checked, then goes through `cached`, which builds the bytes on first
 * use and hands out the same buffer afterwards. The name feeds the generator, so no files are read
 * here.
 */
import { makePng, makeWav } from '../media';
import { PREVIEW_SECONDS } from '../data/music';
import type { RouteModule } from '../http';

/**
 * Tested after the extension is cut off. Dots and slashes do not pass, and neither does an empty
 * name.
 */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,80}$/;
// The app's fixed pictures, by the names the app asks for.
const STATIC_IMAGES = new Set([
  'cover-photo-add.png',
  'add-music.jpeg',
  'add-preview.jpeg',
  'add-music-complete.jpeg',
]);
/**
 * The three media routes share this map, so their keys start with `png:`, `wav:` or `static:`.
 * Without the prefix a picture and a tune of the same name would return each other's bytes.
 */
const cache = new Map<string, Buffer>();

// Banners are wide, in the 37 : 14 shape the trends tab draws them in; every other picture is square.
const picture = (name: string) =>
  name.startsWith('banner-') ? makePng(name, 370, 140) : makePng(name);

/**
 * `make` runs only on a miss. The key must therefore cover everything that changes the result; the
 * audio length does not need its own part, as it follows from the name.
 */
function cached(key: string, make: () => Buffer): Buffer {
  let value = cache.get(key);
  if (!value) {
    value = make();
    cache.set(key, value);
  }
  return value;
}

// Generated covers, photos and previews: any safe name gives its own picture or tune.
export const mediaRoutes: RouteModule = async (app) => {
  app.get<{ Params: { name: string } }>(
    '/media/images/:name',
    { config: { public: true } },
    async (request, reply) => {
      // `x.png` and `x` lead to the same picture and cache entry. Only the last suffix goes:
      // `x.png.png` becomes `x.png`, whose dot then fails the check.
      const name = request.params.name.replace(/\.png$/, '');
      if (!SAFE_NAME.test(name)) return reply.code(404).send({ message: 'no such image' });
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(cached(`png:${name}`, () => picture(name)));
    },
  );

  app.get<{ Params: { name: string } }>(
    '/media/audio/:name',
    { config: { public: true } },
    async (request, reply) => {
      const name = request.params.name.replace(/\.wav$/, '');
      if (!SAFE_NAME.test(name)) return reply.code(404).send({ message: 'no such audio' });
      // A name starting with `full-` stands for the whole song and lasts three times as long as a
      // preview.
      const seconds = name.startsWith('full-') ? PREVIEW_SECONDS * 3 : PREVIEW_SECONDS;
      return reply
        .header('content-type', 'audio/wav')
        .header('accept-ranges', 'none')
        .header('cache-control', 'public, max-age=3600')
        .send(cached(`wav:${name}`, () => makeWav(name, seconds)));
    },
  );

  app.get<{ Params: { name: string } }>(
    '/media/static/:name',
    { config: { public: true } },
    async (request, reply) => {
      const { name } = request.params;
      // The name is looked up with its extension, so `add-music.jpeg` is found and `add-music` is
      // not. For the generator its dot becomes a dash: `static-add-music-jpeg`.
      if (!STATIC_IMAGES.has(name)) return reply.code(404).send({ message: 'no such image' });
      // Browsers go by the bytes, so a picture named .jpeg may well be a PNG.
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(cached(`static:${name}`, () => makePng(`static-${name.replace(/\W/g, '-')}`)));
    },
  );

  app.get('/pages/artist-policy', { config: { public: true } }, async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        '<!doctype html><title>quibo</title><h1>Política para carregamento de música por artistas</h1>',
      ),
  );

  app.get('/pages/store', { config: { public: true } }, async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send('<!doctype html><title>quibo</title><h1>quibo</h1><p>Get quibo for your phone.</p>'),
  );

  app.get('/pages/about', { config: { public: true } }, async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send('<!doctype html><title>quibo</title><h1>quibo</h1><p>Music, shared.</p>'),
  );
};
