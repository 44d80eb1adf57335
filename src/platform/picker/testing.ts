import type { CropSettings, ImagePicker, NotAnImage, PickedImage, PickSource } from './types';

interface PickCall {
  source: PickSource;
  settings: CropSettings;
}

/**
 * A recording picker for tests: each pick takes the next queued answer (null, a user who left
 * without a photo, once the queue is empty).
 */
export function createFakeImagePicker() {
  const calls: PickCall[] = [];
  type Answer = PickedImage | NotAnImage | null;
  const answers: (Answer | Promise<Answer>)[] = [];
  const picker = {
    calls,
    queue(...next: (Answer | Promise<Answer>)[]) {
      answers.push(...next);
    },
    reset() {
      calls.length = 0;
      answers.length = 0;
    },
    pick(source: PickSource, settings: CropSettings): Promise<Answer> {
      calls.push({ source, settings });
      return Promise.resolve(answers.shift() ?? null);
    },
  };
  return picker satisfies ImagePicker;
}

export function pickedImage(uri: string, size = 400): PickedImage {
  return { uri, width: size, height: size, mimeType: 'image/jpeg' };
}

export type FakeImagePicker = ReturnType<typeof createFakeImagePicker>;
