export { NOT_AN_IMAGE } from './types';
export type { CropSettings, ImagePicker, NotAnImage, PickedImage, PickSource } from './types';
// On phones the photo is cropped by the platform's crop picker, with the app's texts and guide.
export { imagePicker } from './cropPicker';
