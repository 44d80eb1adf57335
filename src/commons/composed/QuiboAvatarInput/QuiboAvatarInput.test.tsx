/*
 * Checks the photo input in its two modes: as an avatar it hands the picked uri to the parent, and
 * as a background it also uploads the photo and stores the answered key in one of four slots. The
 * picker is a fake whose results are queued before the sheet entry is pressed, the upload is a
 * mock that by default answers with the name it was given, and navigation is reduced to a recorded
 * dispatch. Fake timers run in every test, because the sheet takes SHEET_CLOSE_MS to move; the
 * press helper advances them after each press.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SHEET_CLOSE_MS } from '@/commons/simple/ActionBottomSheet';
import { NavigationEnum } from '@/enum';
import { imagePicker, NOT_AN_IMAGE } from '@/platform/picker';
import { pickedImage, type FakeImagePicker } from '@/platform/picker/testing';
import { uploadPhoto } from '@/services/UploadService';
import type { StorageUploadResult } from '@/types/models';

import { QuiboAvatarInput, type PhotoSlots } from '.';

/**
 * Jest lets a hoisted mock factory refer to an outer variable if its name begins with "mock",
 * hence this prefix.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real, so the CommonActions used in the expectations builds
  // genuine actions. The dispatch is read when the hook runs, after mockDispatch has been
  // assigned.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

jest.mock('@/platform/picker', () => ({
  NOT_AN_IMAGE: jest.requireActual('@/platform/picker/types').NOT_AN_IMAGE,
  imagePicker: jest.requireActual('@/platform/picker/testing').createFakeImagePicker(),
}));
jest.mock('@/services/UploadService', () => ({ uploadPhoto: jest.fn() }));

/**
 * The same object the component imports, seen through the fake's type so that tests can queue
 * results and read calls.
 */
const picker = imagePicker as unknown as FakeImagePicker;
const upload = jest.mocked(uploadPhoto);

/**
 * A successful answer whose key is the upload name behind 'uploads/': '42/a.jpg' is answered as
 * 'uploads/42/a.jpg'.
 */
function stored(key: string): StorageUploadResult {
  return {
    status: 201,
    body: {
      postResponse: { key: `uploads/${key}`, location: `http://s3/${key}`, bucket: 'b', etag: '' },
    },
  };
}

/**
 * The labels of the sheet's entries in the order drawn, or an empty array when no sheet is open.
 */
const sheetItems = () =>
  screen
    .queryAllByTestId(/^action-bottom-sheet-item-/)
    .map((item) => item.props.accessibilityLabel);

/** Presses and lets the sheet's movement finish. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // Two steps are needed: the first act handles the press and the promises it starts, and the
  // second then lets the sheet's timers run out.
  await act(async () => fireEvent.press(element));
  await act(async () => {
    jest.advanceTimersByTime(SHEET_CLOSE_MS);
  });
}

const pressItem = (label: string) => press(screen.getByRole('button', { name: label }));
const openSheetOf = (testID: string) => press(screen.getByTestId(testID));

beforeEach(() => {
  jest.useFakeTimers();
  picker.reset();
  mockDispatch.mockReset();
  // mockReset also drops implementations, so an upload behaviour set by one test is gone here and
  // the default is installed afresh.
  upload.mockReset().mockImplementation(async (_uri, name) => stored(name));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QuiboAvatarInput, avatar mode', () => {
  // A saved photo adds the entry for removing it, and the sheet grows from 248 to 324 to hold it.
  it.each([
    ['no photo', undefined, ['open camera', 'choose from gallery', 'close'], 248],
    [
      'a photo',
      'https://example.test/me.jpg',
      ['open camera', 'choose from gallery', 'remove photo', 'close'],
      324,
    ],
  ])('with %s the sheet offers its entries at its height', async (_case, uri, items, height) => {
    render(<QuiboAvatarInput uri={uri} onHandleSaveUri={jest.fn()} />);
    await openSheetOf('avatar-input');
    expect(sheetItems()).toEqual(items);
    expect(screen.getByTestId('action-bottom-sheet')).toHaveStyle({ height });
  });

  it.each([
    ['open camera', 'camera'],
    ['choose from gallery', 'gallery'],
  ])('"%s" hands the cropped square photo to the parent', async (label, source) => {
    const onHandleSaveUri = jest.fn();
    // Queued before the press, because the fake picker must have its result ready when the entry
    // opens it.
    picker.queue(pickedImage('file:///cropped.jpg'));
    render(<QuiboAvatarInput onHandleSaveUri={onHandleSaveUri} />);
    await openSheetOf('avatar-input');
    await pressItem(label);
    // objectContaining fixes the square size and the circular guide and leaves the other settings
    // free to change.
    expect(picker.calls).toEqual([
      { source, settings: expect.objectContaining({ size: 400, circularGuide: true }) },
    ]);
    expect(onHandleSaveUri).toHaveBeenCalledWith('file:///cropped.jpg');
    // In avatar mode the input passes on the local uri and leaves any upload to the parent.
    expect(upload).not.toHaveBeenCalled();
  });

  it('leaving the picker without a photo changes nothing and keeps the sheet', async () => {
    const onHandleSaveUri = jest.fn();
    // Nothing is queued, which the fake picker treats as leaving without a choice.
    render(<QuiboAvatarInput onHandleSaveUri={onHandleSaveUri} />);
    await openSheetOf('avatar-input');
    await pressItem('choose from gallery');
    expect(onHandleSaveUri).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'choose from gallery' })).toBeOnTheScreen();
  });

  it('a file that is no picture says so, and the photo and the sheet stay', async () => {
    const onHandleSaveUri = jest.fn();
    // This marker takes the place of an image in the queue; the component must answer it with a
    // popup and not hand it on as a photo.
    picker.queue(NOT_AN_IMAGE);
    render(
      <QuiboAvatarInput uri="https://example.test/me.jpg" onHandleSaveUri={onHandleSaveUri} />,
    );
    await openSheetOf('avatar-input');
    await pressItem('choose from gallery');
    expect(onHandleSaveUri).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledWith(
      CommonActions.navigate(NavigationEnum.POPUP, {
        message: 'This file is not an image.',
        icon: 'error',
      }),
    );
    expect(screen.getByRole('button', { name: 'choose from gallery' })).toBeOnTheScreen();
  });

  it('removal hands null to the parent', async () => {
    const onHandleSaveUri = jest.fn();
    render(
      <QuiboAvatarInput uri="https://example.test/me.jpg" onHandleSaveUri={onHandleSaveUri} />,
    );
    await openSheetOf('avatar-input');
    await pressItem('remove photo');
    // Removal is passed on as an explicit null, not as a call without an argument.
    expect(onHandleSaveUri).toHaveBeenCalledWith(null);
  });

  it('a parent opens the sheet with openAvatarMenu and sees its flag set back', async () => {
    // Owns the flag as a real parent would, and prints it so that the test can see the input
    // change it.
    function Parent() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Text testID="flag">{String(open)}</Text>
          <Text accessibilityRole="button" onPress={() => setOpen(true)}>
            change photo
          </Text>
          <QuiboAvatarInput openAvatarMenu={open} setOpenAvatarMenu={setOpen} />
        </>
      );
    }
    render(<Parent />);
    expect(screen.queryByRole('button', { name: 'open camera' })).toBeNull();
    await press(screen.getByText('change photo'));
    expect(screen.getByRole('button', { name: 'open camera' })).toBeOnTheScreen();
    // The flag is false again while the sheet is still open, so setting it to true later is a new
    // change that can open the sheet once more.
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});

describe('QuiboAvatarInput, background mode', () => {
  // Photos and paths are parallel arrays: index 2 of both belongs to slot 2, and null marks an
  // empty slot.
  const initialPhotos: PhotoSlots = ['http://s3/p0.jpg', null, 'http://s3/p2.jpg', null];
  const initialPaths: PhotoSlots = [
    'uploads/42/backgrounds/picture0.jpg',
    null,
    'uploads/42/backgrounds/picture2.jpg',
    null,
  ];

  // Four inputs share one pair of arrays held here, so a change made by one slot can be checked
  // against the other three.
  function EditPhotos() {
    const [photos, setPhotos] = useState<PhotoSlots>(initialPhotos);
    const [paths, setPaths] = useState<PhotoSlots>(initialPaths);
    return (
      <>
        <Text testID="photos">{JSON.stringify(photos)}</Text>
        <Text testID="paths">{JSON.stringify(paths)}</Text>
        {[0, 1, 2, 3].map((position) => (
          <QuiboAvatarInput
            key={position}
            backgroundPhoto
            userId="42"
            position={position}
            uri={photos[position]}
            backgroundPhotos={photos}
            onHandleSaveUri={setPhotos}
            bgPhotoPaths={paths}
            setBgPhotoPaths={setPaths}
          />
        ))}
      </>
    );
  }

  // Reads the arrays back from the printed JSON, that is, as the parent last rendered them.
  const shown = (id: 'photos' | 'paths') =>
    JSON.parse(String(screen.getByTestId(id).props.children)) as PhotoSlots;

  // Queues a photo and picks it in the given slot; the upload may still be open when this returns.
  async function pickFor(position: number, uri: string) {
    picker.queue(pickedImage(uri));
    await openSheetOf(`avatar-input-${position}`);
    await pressItem('choose from gallery');
  }

  it('uploads slot 2 of user 42 under a fresh name and keeps the answered key in slot 2', async () => {
    render(<EditPhotos />);
    await pickFor(2, 'file:///new2.jpg');
    // A second pick in the same slot shows that the name is new for each upload and not just for
    // each slot.
    await pickFor(2, 'file:///again2.jpg');
    const names = upload.mock.calls.map(([, name]) => name);
    expect(names).toEqual([
      expect.stringMatching(/^42\/backgrounds\/picture2-[a-z0-9]+\.jpg$/),
      expect.stringMatching(/^42\/backgrounds\/picture2-[a-z0-9]+\.jpg$/),
    ]);
    // Neither overwrites the saved photo, nor each other.
    expect(new Set([...names, '42/backgrounds/picture2.jpg']).size).toBe(3);
    expect(shown('photos')).toEqual(['http://s3/p0.jpg', null, 'file:///again2.jpg', null]);
    // Slot 2 ends with the key of the second upload, names[1], and the other slots keep what they
    // had.
    expect(shown('paths')).toEqual([
      'uploads/42/backgrounds/picture0.jpg',
      null,
      `uploads/${names[1]}`,
      null,
    ]);
  });

  it('two slots picked in quick succession both keep their keys, whichever answer comes first', async () => {
    const answers: Record<string, () => void> = {};
    // Holds each upload open and files its resolver under the photo's uri, so that the test
    // decides the order of the answers.
    upload.mockImplementation(
      (uri, name) => new Promise((resolve) => (answers[uri] = () => resolve(stored(name)))),
    );
    render(<EditPhotos />);
    await pickFor(1, 'file:///new1.jpg');
    await pickFor(3, 'file:///new3.jpg');
    // Slot 3 answers before slot 1, the reverse of the picking order. An input that wrote back the
    // array it saw when its photo was picked would erase the other slot's key here.
    await act(async () => answers['file:///new3.jpg']!());
    await act(async () => answers['file:///new1.jpg']!());
    expect(shown('paths')).toEqual([
      'uploads/42/backgrounds/picture0.jpg',
      expect.stringMatching(/^uploads\/42\/backgrounds\/picture1-/),
      'uploads/42/backgrounds/picture2.jpg',
      expect.stringMatching(/^uploads\/42\/backgrounds\/picture3-/),
    ]);
    expect(shown('photos')).toEqual([
      'http://s3/p0.jpg',
      'file:///new1.jpg',
      'http://s3/p2.jpg',
      'file:///new3.jpg',
    ]);
  });

  it('removal empties the slot photo and key without any upload', async () => {
    render(<EditPhotos />);
    await openSheetOf('avatar-input-0');
    await pressItem('remove photo');
    expect(upload).not.toHaveBeenCalled();
    expect(shown('photos')).toEqual([null, null, 'http://s3/p2.jpg', null]);
    expect(shown('paths')).toEqual([null, null, 'uploads/42/backgrounds/picture2.jpg', null]);
  });

  // The failures are functions because beforeEach installs the default upload first; calling
  // arrange inside the test replaces it. The second row shows that status 201 is not enough: an
  // answer without a key counts as a failure too.
  it.each([
    ['rejects', () => upload.mockRejectedValue(new Error('refused'))],
    [
      'answers no key',
      () =>
        upload.mockResolvedValue({
          status: 201,
          body: { postResponse: { key: '', location: '', bucket: '', etag: '' } },
        }),
    ],
  ])(
    'an upload that %s is reported and the slot shows its previous photo again',
    async (_case, arrange) => {
      arrange();
      render(<EditPhotos />);
      await pickFor(2, 'file:///new2.jpg');
      // The new photo is withdrawn from slot 2 and the saved path was not touched, so photo and
      // key still belong together.
      expect(shown('photos')).toEqual(initialPhotos);
      expect(shown('paths')).toEqual(initialPaths);
      expect(mockDispatch).toHaveBeenCalledWith(
        CommonActions.navigate(NavigationEnum.POPUP, { message: 'Upload error.', icon: 'error' }),
      );
    },
  );
});
