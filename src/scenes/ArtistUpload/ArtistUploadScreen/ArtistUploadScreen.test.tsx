import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderSignedIn } from '@/navigation/AuthedNavigation/testing';
import {
  fakeDocumentPicker,
  pickedFile,
  type DocumentPickResult,
} from '@/platform/document-picker/testing';
import { createMusic } from '@/services/MusicService';
import { uploadMusic } from '@/services/UploadService';
import type { ApiResponse, StorageUploadResult, UserProfile } from '@/types/models';

import { COVER_PLACEHOLDER, SENT_NOTICE_MS } from '.';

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
    ['no answer', {}, 'An error occurred!'],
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

it('opens the policy document from the fourth box', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openUpload();
  fireEvent.press(screen.getByTestId('upload-policy-link'));
  expect(open).toHaveBeenCalledWith('https://quibo.app/assets/artist-upload-policy.pdf');
  expect(screen.getAllByLabelText('Termos')).toHaveLength(4);
});
