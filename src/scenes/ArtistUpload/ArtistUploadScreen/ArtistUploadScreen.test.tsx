import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderSignedIn } from '@/navigation/AuthedNavigation/testing';
import {
  fakeDocumentPicker,
  FILE_HEADS,
  pickedFile,
  type DocumentPickResult,
} from '@/platform/document-picker/testing';
import { createMusic } from '@/services/MusicService';
import { uploadMusic } from '@/services/UploadService';
import type { ApiResponse, StorageUploadResult, UserProfile } from '@/types/models';

import { COVER_PLACEHOLDER, SENT_NOTICE_MS } from '.';
import { SONG_NAME_MAX_LENGTH } from './fileChecks';

jest.mock('@/platform/document-picker', () =>
  jest.requireActual('@/platform/document-picker/testing'),
);
jest.mock('@/platform/audio', () => ({
  audioPlayer: jest
    .requireActual<typeof import('@/platform/audio/testing')>('@/platform/audio/testing')
    .createFakeAudioPlayer(),
}));
jest.mock('@/scenes/Feed', () => ({
  Feed: jest.requireActual<typeof import('@/navigation/BottomTabNavigation/testing')>(
    '@/navigation/BottomTabNavigation/testing',
  ).FeedStandIn,
}));
jest.mock('@/services/UploadService', () => ({
  ...jest.requireActual<typeof import('@/services/UploadService')>('@/services/UploadService'),
  uploadMusic: jest.fn(),
}));
jest.mock('@/services/MusicService', () => ({ createMusic: jest.fn() }));

const upload = jest.mocked(uploadMusic);
const register = jest.mocked(createMusic);

const ARTIST: UserProfile = { _id: 'artist-1', tag: 'carla.canta', registerStep: 'DONE' };
const SENT_AT = 1_767_000_000_000;
const FOLDER = `artist-1/${SENT_AT}-Varanda`;

const stored = (key: string): StorageUploadResult => ({
  status: 201,
  body: {
    postResponse: { location: `http://storage.test/${key}`, key, bucket: 'artists', etag: '"e"' },
  },
});

type Navigation = ReturnType<typeof renderSignedIn>['navigation'];
let navigation: Navigation;

async function openUpload() {
  const view = renderSignedIn(ARTIST);
  await act(async () => undefined);
  act(() => view.navigation.navigate('ARTIST_UPLOAD'));
  await screen.findByTestId('ARTIST_UPLOAD');
  navigation = view.navigation;
  return view;
}

async function pickWith(testID: string, answer: DocumentPickResult) {
  fakeDocumentPicker.queue(answer);
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

async function fillForm({ cover = false } = {}) {
  await pickWith('upload-pick-song', pickedFile('blob:song.mp3'));
  await pickWith('upload-pick-preview', pickedFile('blob:preview.wav'));
  if (cover) await pickWith('upload-pick-cover', pickedFile('blob:cover.png'));
  fireEvent.changeText(screen.getByTestId('upload-song-name'), 'Varanda');
  fireEvent.changeText(screen.getByTestId('upload-artist-name'), 'Carla Canta');
  fireEvent.changeText(screen.getByTestId('upload-caption'), 'Gravada em casa.');
}

const tick = (...consents: string[]) => {
  for (const consent of consents) fireEvent.press(screen.getByTestId(`upload-consent-${consent}`));
};

async function send() {
  fireEvent.press(screen.getByTestId('upload-send'));
  await act(async () => undefined);
}

const notice = () => screen.queryByTestId('upload-notice');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SENT_AT);
  fakeDocumentPicker.reset();
  upload.mockReset();
  upload.mockImplementation((_uri, name) => Promise.resolve(stored(name)));
  register.mockReset();
  register.mockResolvedValue({ status: 200, data: undefined });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pickers', () => {
  it.each([
    ['upload-pick-song', 'audio', 'Song uploaded!'],
    ['upload-pick-preview', 'audio', 'Preview uploaded!'],
    ['upload-pick-cover', 'image', 'Image uploaded!'],
  ])('%s asks for one %s file and says so, uploading nothing', async (testID, kind, text) => {
    await openUpload();
    await pickWith(testID, pickedFile('blob:file'));
    expect(fakeDocumentPicker.calls).toEqual([kind]);
    expect(notice()).toHaveTextContent(text);
    expect(upload).not.toHaveBeenCalled();
  });

  it('keeps the earlier cover when the picker is closed, and says nothing when it fails', async () => {
    await openUpload();
    const cover = () => [screen.getByTestId('upload-pick-cover-picture').props.source].flat()[0];
    expect(cover()).toEqual({ uri: COVER_PLACEHOLDER });
    await pickWith('upload-pick-cover', pickedFile('blob:cover.png'));
    await pickWith('upload-pick-cover', { type: 'cancelled' });
    expect(notice()).toHaveTextContent('An error occurred!');
    expect(cover()).toEqual({ uri: 'blob:cover.png' });
    act(() => jest.advanceTimersByTime(5000));
    await pickWith('upload-pick-cover', { type: 'failed' });
    expect(notice()).toBeNull();
    expect(cover()).toEqual({ uri: 'blob:cover.png' });
  });
});

describe('the send', () => {
  it.each([
    ['three boxes ticked', ['1', '2', '3']],
    ['a box ticked and unticked again', ['1', '2', '3', '4', '4']],
  ])('with %s asks for the consent and uploads nothing', async (_name, boxes) => {
    await openUpload();
    await fillForm();
    tick(...boxes);
    await send();
    expect(notice()).toHaveTextContent('Accept privacy data');
    expect(upload).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByText('ENVIAR')).toBeTruthy();
  });

  it.each([
    ['the song', 'upload-pick-preview'],
    ['the preview', 'upload-pick-song'],
  ])('without %s says what is missing before uploading anything', async (_name, picker) => {
    await openUpload();
    await pickWith(picker, pickedFile('blob:only-one.wav'));
    tick('1', '2', '3', '4');
    await send();
    expect(notice()).toHaveTextContent('Attach the song and its preview first.');
    expect(upload).not.toHaveBeenCalled();
  });

  it('without a cover uploads the placeholder, the preview and the song in order, then registers it', async () => {
    await openUpload();
    await fillForm();
    tick('1', '2', '3', '4');
    await send();
    expect(upload.mock.calls).toEqual([
      [COVER_PLACEHOLDER, `${FOLDER}/cover-photo.jpg`, 'image/jpg'],
      ['blob:preview.wav', `${FOLDER}/music-preview.wav`, 'audio/wav'],
      ['blob:song.mp3', `${FOLDER}/music.wav`, 'audio/wav'],
    ]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0]?.[0]).toEqual({
      artist: { id: 'artist-1', name: 'Carla Canta' },
      music: {
        name: 'Varanda',
        preview: `http://storage.test/${FOLDER}/music-preview.wav`,
        images: [`http://storage.test/${FOLDER}/cover-photo.jpg`],
        fullContent: `http://storage.test/${FOLDER}/music.wav`,
        duration: 30,
        s3Key: `${FOLDER}/music.wav`,
        description: 'Gravada em casa.',
      },
    });
    expect(notice()).toHaveTextContent('Song successfully sent.');
    await send();
    act(() => jest.advanceTimersByTime(SENT_NOTICE_MS));
    expect(upload).toHaveBeenCalledTimes(3);
    const stack = navigation.getRootState()?.routes;
    expect(stack?.map((route) => route.name)).toEqual([
      'BOTTOM_TAB_NAVIGATION',
      'ARTIST_UPLOAD',
      'BOTTOM_TAB_NAVIGATION',
    ]);
    expect(stack?.[2]?.params).toEqual({ page: 'FEED', type: 'EXPLORE' });
  });

  it('uploads a picked cover in place of the placeholder', async () => {
    await openUpload();
    await fillForm({ cover: true });
    tick('1', '2', '3', '4');
    await send();
    expect(upload.mock.calls[0]).toEqual([
      'blob:cover.png',
      `${FOLDER}/cover-photo.jpg`,
      'image/jpg',
    ]);
  });

  it.each<[string, ApiResponse, string]>([
    ['an error status', { status: 500, data: undefined }, 'Upload error.'],
    [
      'no answer',
      {},
      "We couldn't confirm that your song was sent. Trying again won't list it twice.",
    ],
  ])('after %s of the registration keeps the form for another try', async (_n, answer, text) => {
    register.mockResolvedValueOnce(answer as ApiResponse<never>);
    await openUpload();
    await fillForm();
    tick('1', '2', '3', '4');
    await send();
    expect(notice()).toHaveTextContent(text);
    expect(navigation.getCurrentRoute()?.name).toBe('ARTIST_UPLOAD');
    expect(screen.getByTestId('upload-song-name').props.value).toBe('Varanda');
    expect(screen.getByText('ENVIAR')).toBeTruthy();
  });

  it.each<[string, () => Promise<StorageUploadResult>]>([
    ['is rejected', () => Promise.reject(new Error('refused'))],
    ['names no location', () => Promise.resolve({ status: 201 } as StorageUploadResult)],
  ])('stops at an upload that %s, registering nothing', async (_n, failure) => {
    upload.mockImplementationOnce((_uri, name) => Promise.resolve(stored(name)));
    upload.mockImplementationOnce(failure);
    await openUpload();
    await fillForm();
    tick('1', '2', '3', '4');
    await send();
    expect(notice()).toHaveTextContent('An error occurred!');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(register).not.toHaveBeenCalled();
  });

  it('sends once however often ENVIAR is pressed while it runs', async () => {
    let finish: (response: ApiResponse<never>) => void = () => undefined;
    register.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openUpload();
    await fillForm();
    tick('1', '2', '3', '4');
    await send();
    expect(screen.queryByText('ENVIAR')).toBeNull();
    await send();
    await send();
    expect(upload).toHaveBeenCalledTimes(3);
    await act(async () => finish({ status: 500 }));
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ENVIAR')).toBeTruthy();
  });

  it('after no answer sends the same registration again under its key, uploading nothing anew', async () => {
    register.mockResolvedValueOnce({});
    await openUpload();
    await fillForm();
    tick('1', '2', '3', '4');
    await send();
    jest.setSystemTime(SENT_AT + 5000);
    await send();
    expect(upload).toHaveBeenCalledTimes(3);
    expect(register).toHaveBeenCalledTimes(2);
    const [first, retry] = register.mock.calls;
    expect(retry).toEqual(first);
    expect(first?.[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(notice()).toHaveTextContent('Song successfully sent.');
  });

  it('after no answer sends a changed form as a new song, under a new key', async () => {
    register.mockResolvedValueOnce({});
    await openUpload();
    await fillForm();
    tick('1', '2', '3', '4');
    await send();
    fireEvent.changeText(screen.getByTestId('upload-caption'), 'Gravada em casa, de novo.');
    await send();
    expect(upload).toHaveBeenCalledTimes(6);
    const [first, second] = register.mock.calls;
    expect(second?.[1]).not.toBe(first?.[1]);
    expect(second?.[0].music.description).toBe('Gravada em casa, de novo.');
  });

  it('takes a new folder for each send', async () => {
    register.mockResolvedValue({ status: 500 });
    await openUpload();
    await fillForm();
    tick('1', '2', '3', '4');
    await send();
    jest.setSystemTime(SENT_AT + 5000);
    await send();
    const coverKeys = upload.mock.calls.filter(([, key]) => key.endsWith('cover-photo.jpg'));
    expect(coverKeys.map(([, key]) => key)).toEqual([
      `${FOLDER}/cover-photo.jpg`,
      `artist-1/${SENT_AT + 5000}-Varanda/cover-photo.jpg`,
    ]);
  });
});

describe('the file checks', () => {
  const TEXT = FILE_HEADS.text;
  it.each<[string, string, DocumentPickResult, string]>([
    [
      'an empty song',
      'upload-pick-song',
      pickedFile('blob:a', 'silence.wav', { size: 0, head: new Uint8Array() }),
      'This file is empty: silence.wav',
    ],
    [
      'a text picked as the song',
      'upload-pick-song',
      pickedFile('blob:a', 'lyrics.mp3', { size: 12, head: TEXT }),
      'This file is not audio: lyrics.mp3',
    ],
    [
      'a text picked as the preview',
      'upload-pick-preview',
      pickedFile('blob:a', 'notes.wav', { size: 12, head: TEXT }),
      'This file is not audio: notes.wav',
    ],
    [
      'a text picked as the cover',
      'upload-pick-cover',
      pickedFile('blob:a', 'cover.png', { size: 12, head: TEXT }),
      'This file is not an image: cover.png',
    ],
    [
      'a song over 50 MB',
      'upload-pick-song',
      pickedFile('blob:a', 'long.wav', { size: 50 * 1024 * 1024 + 1, head: FILE_HEADS.wav }),
      'This file is too large: long.wav (max. 50 MB)',
    ],
    [
      'a cover over 10 MB',
      'upload-pick-cover',
      pickedFile('blob:a', 'huge.jpg', { size: 10 * 1024 * 1024 + 1, head: FILE_HEADS.jpeg }),
      'This file is too large: huge.jpg (max. 10 MB)',
    ],
  ])('%s is refused, naming the file, and nothing is kept', async (_n, picker, file, text) => {
    await openUpload();
    await pickWith(picker, file);
    expect(notice()).toHaveTextContent(text);
    await fillForm();
    await pickWith(picker, file);
    tick('1', '2', '3', '4');
    await send();
    // The files picked before stay, and the refused one went nowhere.
    expect(upload.mock.calls.map(([uri]) => uri)).not.toContain('blob:a');
  });

  it.each<[string, DocumentPickResult]>([
    ['an MP3', pickedFile('blob:ok', 'song.mp3', { size: 3_000_000, head: FILE_HEADS.mp3 })],
    ['a WAV named as text', pickedFile('blob:ok', 'song.txt', { size: 10, head: FILE_HEADS.wav })],
  ])('takes %s as the song, by its bytes', async (_n, file) => {
    await openUpload();
    await pickWith('upload-pick-song', file);
    expect(notice()).toHaveTextContent('Song uploaded!');
    expect(screen.getByTestId('upload-pick-song-picture').props.source).toEqual([
      { uri: expect.stringContaining('add-music-complete') },
    ]);
  });

  it('takes a song name up to its limit, with a counter', async () => {
    await openUpload();
    const name = screen.getByTestId('upload-song-name');
    expect(name.props.maxLength).toBe(SONG_NAME_MAX_LENGTH);
    fireEvent.changeText(name, 'a'.repeat(SONG_NAME_MAX_LENGTH));
    expect(screen.getByTestId('upload-song-name-count')).toHaveTextContent(
      `${SONG_NAME_MAX_LENGTH}/${SONG_NAME_MAX_LENGTH}`,
    );
  });

  it('refuses a longer song name before any upload', async () => {
    await openUpload();
    await fillForm();
    // Past the field's own limit, as a paste on a platform that doesn't cut it would be.
    fireEvent.changeText(screen.getByTestId('upload-song-name'), 'a'.repeat(101));
    tick('1', '2', '3', '4');
    await send();
    expect(notice()).toHaveTextContent('The song name is too long.');
    expect(upload).not.toHaveBeenCalled();
  });
});

it('opens the policy document from the fourth box', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openUpload();
  fireEvent.press(screen.getByTestId('upload-policy-link'));
  expect(open).toHaveBeenCalledWith('https://quibo.app/assets/artist-upload-policy.pdf');
  // Each box is named by its own text; the fourth's text is the link beside it.
  expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  expect(screen.getByRole('checkbox', { name: /^Estou ciente da Política/ })).toBeOnTheScreen();
});
