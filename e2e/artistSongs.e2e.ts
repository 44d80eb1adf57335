/*
 * Follows an artist's song from both sides: a listener pays for one through the checkout form, and
 * an artist uploads one with its preview and cover. Each test seeds a signed-in user and drives
 * the screens; those that send something then check what reached the server, through the recorded
 * requests, the local API's counts or fetches of their own. Two tests lose the server's first
 * answer and send again, to show that the retry repeats the idempotency key and adds one record,
 * not two.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';
import {
  apiUrl,
  expect,
  keepAudioElements,
  localApi,
  PHOTO,
  playbackPosition,
  requestsTo,
  seedStorage,
  storedAna,
  test,
} from './fixtures';

/**
 * Where the uploaded files are fetched from to be checked. The port can be set from the
 * environment and is 4312 otherwise.
 */
const storageUrl = `http://127.0.0.1:${process.env.E2E_STORAGE_PORT ?? '4312'}`;
const { carla } = SAMPLE_IDS.users;

/** A short silent mono WAV: what an artist picks as a song or a preview. */
function wav(samples: number): Buffer {
  // Two bytes a sample, as the sound is 16-bit with one channel. 800 samples make 1600 bytes of
  // data, a file of 1644 bytes and, at 8000 samples a second, a tenth of a second of sound.
  const data = samples * 2;
  // `Buffer.alloc` fills with zeros, and zero samples are silence, so just the 44-byte header is
  // left to write.
  const file = Buffer.alloc(44 + data);
  file.write('RIFF', 0);
  // This size leaves out the first 8 bytes, the `RIFF` mark and the field itself: 36 + 1600 = 1636
  // for a file of 1644.
  file.writeUInt32LE(36 + data, 4);
  file.write('WAVEfmt ', 8);
  // Length of the format fields that follow, offsets 20 to 35. The first two say uncompressed PCM
  // and one channel.
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(8000, 24);
  // Bytes a second: 8000 samples of 2 bytes each. It has to change together with the sample rate
  // above and the sample size below.
  file.writeUInt32LE(16000, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36);
  file.writeUInt32LE(data, 40);
  return file;
}

const storedCarla = {
  _id: carla,
  tag: 'carla.canta',
  name: 'Carla Canta',
  registerStep: 'DONE',
  artist: true,
  quiber: 'QUIBER',
};

/**
 * Storage is seeded before `goto`, so that the first load already finds the user and the token and
 * opens on the tabs. `user` and `token` have to belong to the same sample account.
 */
async function openAs(page: Page, user: object, token: string) {
  await keepAudioElements(page);
  await seedStorage(page, { USER: user, INITIAL_TUTORIAL: { active: false } }, { AUTH: token });
  await page.goto('/');
  await expect(page.getByTestId('BOTTOM_TAB_NAVIGATION')).toBeVisible();
}

async function pick(
  page: Page,
  testID: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Left without `await` until the click is done: awaiting it here would hang, as nothing has
  // opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(file);
}

/** Ticks a consent box by its box, clear of the text beside it (the fourth one is a link). */
async function tick(page: Page, consent: string) {
  const row = page.getByTestId(`upload-consent-${consent}`);
  // Null when the row isn't visible; the height then falls back to 38, which puts the click at y =
  // 19.
  const box = await row.boundingBox();
  // By default `click` aims at the middle of an element, which here is the text. This aims 11
  // pixels from the left edge, half-way down.
  await row.click({ position: { x: 11, y: (box?.height ?? 38) / 2 } });
}

test.describe("an artist's songs", () => {
  test('a listener buys a song from the artists tab with the test card', async ({ page }) => {
    await openAs(page, storedAna, SAMPLE_TOKENS.ana);
    await page.getByTestId('feed-tab-ARTISTAS').click();
    // A song playing from the list stops, and its bar goes, once the purchase opens.
    await page.getByTestId('artist-play').first().click();
    await expect(page.getByTestId('bottom-player')).toBeVisible();
    // A position above zero shows the song really plays, so the bar's absence further down means
    // it was taken away and not that it had yet to appear.
    await expect.poll(() => playbackPosition(page)).toBeGreaterThan(0);
    const donate = page.getByTestId('artist-donate').first();
    await donate.click();

    await expect(page.getByTestId('PAYMENT')).toBeVisible();
    await expect(page.getByTestId('bottom-player')).toHaveCount(0);
    await expect(page.getByText('promover')).toBeVisible();
    await page.getByTestId('payment-price-25').click();

    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    await page.getByTestId('checkout-card').fill('4242 4242 4242 4242');
    // Typed key by key and without the slash, so the form has to put it in: `1230` goes out as
    // `12/30` in the request below.
    await page.getByTestId('checkout-expiry').pressSequentially('1230');
    await page.getByTestId('checkout-cvv').fill('123');
    await page.getByRole('button', { name: 'Pagar R$25,00' }).click();

    await expect(page.getByText('Compra efetuada')).toBeVisible();
    // Both screens of the purchase are gone from the page, not just covered, and the app is back
    // on the feed's tab.
    await expect(page.getByTestId('CHECKOUT')).toHaveCount(0);
    await expect(page.getByTestId('PAYMENT')).toHaveCount(0);
    await expect(page.getByTestId('tab-FEED')).toHaveAttribute('aria-selected', 'true');

    // The middle part of the path is the song's ID, which depends on whichever artist is listed
    // first.
    const [purchase] = await requestsTo('POST', /^\/musics\/[^/]+\/buy$/);
    expect(purchase?.body).toMatchObject({
      card: '4242 4242 4242 4242',
      cvv: '123',
      date_expiration: '12/30',
      amount: '25',
    });
    // `Object.keys` follows the order of the fields, so this fails when one is added, dropped or
    // moved. `toMatchObject` above would let an extra field through.
    expect(Object.keys(purchase?.body as object)).toEqual([
      'price',
      'card',
      'cvv',
      'date_expiration',
      'amount',
      'artistId',
      'product',
    ]);
    // The sale is on the buyer's songs now.
    const bought = await fetch(`${apiUrl}/buyers/${SAMPLE_IDS.users.ana}/musics?page=1&size=50`, {
      headers: { 'x-access-token': SAMPLE_TOKENS.ana, app_version: '3600' },
    });
    const songs = (await bought.json()) as { id: string }[];
    // Splitting `/musics/<id>/buy` on slashes gives an empty part, `musics`, the ID and `buy`, so
    // index 2 is the song bought.
    expect(songs.map((song) => song.id)).toContain(purchase?.path.split('/')[2]);
  });

  test('a declined card keeps the form and says so', async ({ page, consoleErrors }) => {
    await openAs(page, storedAna, SAMPLE_TOKENS.ana);
    await page.getByTestId('feed-tab-ARTISTAS').click();
    await page.getByTestId('artist-donate').first().click();
    await page.getByTestId('payment-price-5').click();
    // This number passes the card check sum, so the form sends it and the refusal comes from the
    // server.
    await page.getByTestId('checkout-card').fill('4000 0000 0000 0002');
    await page.getByTestId('checkout-expiry').fill('12/30');
    await page.getByTestId('checkout-cvv').fill('123');
    await page.getByTestId('checkout-pay').click();

    await expect(
      page.getByText('Cartão recusado. Confira os dados ou use outro cartão.'),
    ).toBeVisible();
    await expect(page.getByTestId('CHECKOUT')).toBeAttached();
    // The number stays in the form, so the buyer can correct it or use another card without
    // starting over.
    await expect(page.getByTestId('checkout-card')).toHaveValue('4000 0000 0000 0002');
    // The browser itself reports the declined card's 402; the app logged nothing.
    const declined = consoleErrors.findIndex((text) => text.includes('status of 402'));
    // `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would then take out the last
    // entry, an unrelated one. Only the 402 entry is removed, so other errors stay in the list.
    expect(declined).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(declined, 1);
  });

  test("a listener buys a song from an artist's AUTORAIS tab", async ({ page }) => {
    await openAs(page, storedAna, SAMPLE_TOKENS.ana);
    await page.getByTestId('feed-tab-ARTISTAS').click();
    await page.getByRole('button', { name: 'open profile @carla.canta' }).first().click();
    const profile = page.getByTestId('ANOTHER_PROFILE');
    await expect(profile.getByTestId('profile-tag')).toHaveText('@carla.canta');
    await profile.getByTestId('profile-tab-AUTORAIS').click();
    // Looked up inside the artist's own song list, so that a donate button elsewhere on the
    // profile can't be the one clicked.
    await profile.getByTestId('songs-artist').getByTestId('song-donate').first().click();

    await expect(page.getByTestId('PAYMENT')).toBeVisible();
    await page.getByTestId('payment-price-10').click();
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    const pay = page.getByRole('button', { name: 'Pagar R$10,00' });
    // The amount is already on the button, but it can't be pressed while the form is incomplete.
    await expect(pay).toBeDisabled();
    // The last digit is one off. Under the Luhn check 4242 4242 4242 4242 adds up to 80, a
    // multiple of ten, and this number to 79.
    await page.getByTestId('checkout-card').fill('4242 4242 4242 4241');
    // Filling the next field also moves the focus off the card number before its message is looked
    // for.
    await page.getByTestId('checkout-expiry').fill('12/30');
    await expect(page.getByTestId('checkout-card-problem')).toHaveText(
      'Este número de cartão não é válido. Confira os algarismos.',
    );
    await page.getByTestId('checkout-card').fill('4242 4242 4242 4242');
    await expect(page.getByTestId('checkout-card-problem')).toHaveCount(0);
    await page.getByTestId('checkout-cvv').fill('123');
    await expect(pay).toBeEnabled();
    await pay.click();

    await expect(page.getByText('Compra efetuada')).toBeVisible();
    // The profile the purchase started from is closed as well, along with the checkout.
    await expect(page.getByTestId('ANOTHER_PROFILE')).toHaveCount(0);
    const [purchase] = await requestsTo('POST', /^\/musics\/[^/]+\/buy$/);
    // A song card of a profile names no artist, and the server takes the purchase without one.
    expect(Object.keys(purchase?.body as object)).not.toContain('artistId');
    const bought = await fetch(`${apiUrl}/buyers/${SAMPLE_IDS.users.ana}/musics?page=1&size=50`, {
      headers: { 'x-access-token': SAMPLE_TOKENS.ana, app_version: '3600' },
    });
    const songs = (await bought.json()) as { id: string }[];
    expect(songs.map((song) => song.id)).toContain(purchase?.path.split('/')[2]);
  });

  test('a payment whose answer is lost is said so, and paying again charges once', async ({
    page,
  }) => {
    await openAs(page, storedAna, SAMPLE_TOKENS.ana);
    await page.getByTestId('feed-tab-ARTISTAS').click();
    await page.getByTestId('artist-donate').first().click();
    await page.getByTestId('payment-price-5').click();
    await page.getByTestId('checkout-card').fill('4242 4242 4242 4242');
    await page.getByTestId('checkout-expiry').fill('12/30');
    await page.getByTestId('checkout-cvv').fill('123');
    // The store may already hold purchases, so the test compares with this count and not with a
    // fixed number.
    const before = await localApi.records();
    // The pattern covers `/musics/<id>/buy`. The fault hits the first payment alone: the second
    // one below goes through without anything being reset.
    await localApi.fault({ method: 'POST', path: '/musics/*', drop: 'malformed' });

    await page.getByTestId('checkout-pay').click();
    const unconfirmed = page.getByText(
      "We couldn't confirm your payment. Trying again won't charge you twice.",
    );
    await expect(unconfirmed).toBeVisible();
    await expect(page.getByTestId('checkout-card')).toHaveValue('4242 4242 4242 4242');
    // The message has to go away by itself, and is given up to ten seconds for it before the
    // second try.
    await expect(unconfirmed).toHaveCount(0, { timeout: 10_000 });

    await page.getByTestId('checkout-pay').click();
    await expect(page.getByText('Compra efetuada')).toBeVisible();
    // Two requests went out, yet the count grows by one.
    expect((await localApi.records()).purchases).toBe(before.purchases + 1);
    const sent = await requestsTo('POST', /^\/musics\/[^/]+\/buy$/);
    expect(sent).toHaveLength(2);
    // The length and characters of a UUID: 32 hex digits and 4 hyphens. The second request has to
    // repeat the key, since that is what marks it as the same payment; a new key would make it
    // look like another purchase.
    expect(sent[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
  });

  test('an upload refuses a file that is not what it says, naming it', async ({ page }) => {
    await openAs(page, storedCarla, SAMPLE_TOKENS.carla);
    await page.getByTestId('add-button').click();
    await page.getByText('divulgar meu trabalho').click();
    // The name and the type both claim audio while the bytes are text, so the refusal has to come
    // from looking at the content.
    await pick(page, 'upload-pick-song', {
      name: 'letra.mp3',
      mimeType: 'audio/mpeg',
      buffer: Buffer.from('la la la, a song in words only'),
    });
    await expect(page.getByText('This file is not audio: letra.mp3')).toBeVisible();
    await pick(page, 'upload-pick-cover', {
      name: 'capa.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect(page.getByText('This file is not an image: capa.png')).toBeVisible();
    // Here the name and the type fit, but there are no bytes at all, which gets a message of its
    // own.
    await pick(page, 'upload-pick-preview', {
      name: 'vazio.wav',
      mimeType: 'audio/wav',
      buffer: Buffer.alloc(0),
    });
    await expect(page.getByText('This file is empty: vazio.wav')).toBeVisible();
    // The field keeps the first 100 of the 120 characters, and the counter shows the limit
    // reached.
    await page.getByTestId('upload-song-name').fill('x'.repeat(120));
    await expect(page.getByTestId('upload-song-name')).toHaveValue('x'.repeat(100));
    await expect(page.getByTestId('upload-song-name-count')).toHaveText('100/100');
  });

  test('a song whose registration answer is lost is listed once when sent again', async ({
    page,
  }) => {
    await openAs(page, storedCarla, SAMPLE_TOKENS.carla);
    await page.getByTestId('add-button').click();
    await page.getByText('divulgar meu trabalho').click();
    await pick(page, 'upload-pick-song', {
      name: 'a.wav',
      mimeType: 'audio/wav',
      buffer: wav(800),
    });
    // No cover is picked in this test, and the song is still accepted.
    await pick(page, 'upload-pick-preview', {
      name: 'b.wav',
      mimeType: 'audio/wav',
      buffer: wav(400),
    });
    await page.getByTestId('upload-song-name').fill('Uma Vez');
    await page.getByTestId('upload-artist-name').fill('Carla Canta');
    for (const consent of ['1', '2', '3', '4']) await tick(page, consent);
    const before = await localApi.records();
    // Matches the registration at `/musics` itself, not the purchases beneath that path.
    await localApi.fault({ method: 'POST', path: '/musics', drop: 'malformed' });

    await page.getByTestId('upload-send').click();
    await expect(
      page.getByText(
        "We couldn't confirm that your song was sent. Trying again won't list it twice.",
      ),
    ).toBeVisible();
    // The form is kept after the lost answer, so sending again needs no more than the button.
    await expect(page.getByTestId('upload-song-name')).toHaveValue('Uma Vez');
    await page.getByTestId('upload-send').click();
    await expect(page.getByText('Song successfully sent.')).toBeVisible();

    expect((await localApi.records()).artistSongs).toBe(before.artistSongs + 1);
    const sent = await requestsTo('POST', '/musics');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.headers['idempotency-key']).toBe(sent[0]?.headers['idempotency-key']);
    // The registration holds a storage key with a number in its folder name. A retry that made up
    // a new folder would differ here even with the same idempotency key.
    expect(sent[1]?.body).toEqual(sent[0]?.body);
  });

  test('an artist uploads a song with its cover and preview, and it is listed', async ({
    page,
  }) => {
    await openAs(page, storedCarla, SAMPLE_TOKENS.carla);
    await page.getByTestId('add-button').click();
    await page.getByText('divulgar meu trabalho').click();
    await expect(page.getByTestId('ARTIST_UPLOAD')).toBeVisible();

    // Named and typed as MP3 but with WAV bytes inside. It is accepted as audio, and the checks on
    // storage below find it as `music.wav` of type `audio/wav`.
    await pick(page, 'upload-pick-song', {
      name: 'tarde.mp3',
      mimeType: 'audio/mpeg',
      buffer: wav(4000),
    });
    // Each file is waited for before the next is picked, so the send further down starts with all
    // three in place.
    await expect(page.getByText('Song uploaded!')).toBeVisible();
    await pick(page, 'upload-pick-preview', {
      name: 'tarde-30s.wav',
      mimeType: 'audio/wav',
      buffer: wav(800),
    });
    await expect(page.getByText('Preview uploaded!')).toBeVisible();
    await pick(page, 'upload-pick-cover', {
      name: 'capa.png',
      mimeType: 'image/png',
      buffer: PHOTO,
    });
    await expect(page.getByText('Image uploaded!')).toBeVisible();

    await page.getByTestId('upload-song-name').fill('Tarde de Sol');
    await page.getByTestId('upload-artist-name').fill('Carla Canta');
    await page.getByTestId('upload-caption').fill('Nova, gravada ontem.');

    // Without every consent nothing leaves the phone.
    for (const consent of ['1', '2', '3']) await tick(page, consent);
    await page.getByTestId('upload-send').click();
    await expect(page.getByText('Accept privacy data')).toBeVisible();
    // Read after the refusal is on display, so the app has already dealt with the click and sent
    // no registration.
    expect(await requestsTo('POST', '/musics')).toHaveLength(0);

    // The first three boxes are still ticked after the refused send, so just the missing one is
    // added.
    await tick(page, '4');
    await page.getByTestId('upload-send').click();
    await expect(page.getByText('Song successfully sent.')).toBeVisible();
    // Fresh tabs open over the upload, on the feed's EXPLORE.
    const tabs = page.getByTestId('BOTTOM_TAB_NAVIGATION').filter({ visible: true });
    // `toBeHidden` passes for a screen that is gone and for one left mounted beneath the new tabs.
    // `tabs` is filtered to the visible navigator for the same reason.
    await expect(page.getByTestId('ARTIST_UPLOAD')).toBeHidden();
    await expect(tabs.getByTestId('feed-tab-EXPLORE')).toHaveAttribute('aria-selected', 'true');

    const [registration] = await requestsTo('POST', '/musics');
    // Names just the fields checked below. The cast checks nothing at run time, so a missing
    // request fails at the first field read.
    const body = registration?.body as {
      artist: { id: string; name: string };
      music: {
        name: string;
        duration: number;
        s3Key: string;
        images: string[];
        preview: string;
        fullContent: string;
      };
    };
    expect(body.artist).toEqual({ id: carla, name: 'Carla Canta' });
    // The duration is 30 although the files are far shorter: 4000 samples last half a second and
    // the preview's 800 a tenth.
    expect(body.music).toMatchObject({ name: 'Tarde de Sol', duration: 30 });
    // The key is the artist's ID, a folder of digits and the song's name, then the file, for
    // example `<id>/123-Tarde de Sol/music.wav`.
    expect(body.music.s3Key).toMatch(new RegExp(`^${carla}/\\d+-Tarde de Sol/music\\.wav$`));

    // The three files are in the artists' bucket, under the names and types of the send.
    const folder = body.music.s3Key.replace(/\/music\.wav$/, '');
    for (const [file, type, size] of [
      ['cover-photo.jpg', 'image/jpg', PHOTO.length],
      ['music-preview.wav', 'audio/wav', wav(800).length],
      ['music.wav', 'audio/wav', wav(4000).length],
    ] as const) {
      // Each part of the folder is encoded by itself: the spaces in the song's name become `%20`
      // while the slashes stay separators.
      const object = await fetch(
        `${storageUrl}/quibo-artists/${folder.split('/').map(encodeURIComponent).join('/')}/${file}`,
      );
      // The second argument puts the file's name in the failure message, which the loop would
      // otherwise leave out.
      expect(object.status, file).toBe(200);
      expect(object.headers.get('content-type'), file).toBe(type);
      // The same size as the picked file shows that it was stored whole: 44 + 8000 = 8044 bytes
      // for the song and 1644 for the preview.
      expect((await object.arrayBuffer()).byteLength, file).toBe(size);
    }
    expect(body.music.fullContent).toContain('music.wav');

    // And the song is among the artist's songs, as the profile lists them.
    const listed = await fetch(`${apiUrl}/artists/${carla}/musics?page=1&size=50`, {
      headers: { 'x-access-token': SAMPLE_TOKENS.ana, app_version: '3600' },
    });
    const songs = (await listed.json()) as { name: string; images: string[] }[];
    // Fetched with a listener's token, so the song is seen by others than its artist. It has to
    // come first in the list, with the cover that was registered.
    expect(songs[0]).toMatchObject({ name: 'Tarde de Sol', images: body.music.images });

    // The artist finds it on her own profile, first among her own songs.
    await tabs.getByTestId('tab-MY_PROFILE').click();
    // Searched within the visible tabs, because an earlier navigator may still hold a profile with
    // the same test IDs.
    const profile = tabs.getByTestId('MY_PROFILE');
    await profile.getByTestId('profile-tab-AUTORAIS').click();
    await expect(profile.getByTestId('profile-tab-AUTORAIS')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const ownSongs = profile.getByTestId('songs-artist');
    await expect(ownSongs.getByText('Tarde de Sol')).toBeVisible();
    // Being somewhere in the list isn't enough: the first card's label has to end with the new
    // song's name.
    await expect(ownSongs.getByTestId('song-card').first()).toHaveAttribute(
      'aria-label',
      /Tarde de Sol$/,
    );
  });
});
