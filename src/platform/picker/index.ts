export type { CropSettings, ImagePicker, PickedImage, PickSource } from './types';
// On phones the photo is cropped by the platform's crop picker, with the app's texts and guide.
export { imagePicker } from './cropPicker';
