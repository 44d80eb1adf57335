/** How a picked photo is cropped: a square of `size` image pixels, always saved as JPEG. */
export interface CropSettings {
  size: number;
  /** Draw a round guide over the crop area, where the kit can. */
  circularGuide: boolean;
  /** Texts of the picker's own buttons and loading notice, where the kit shows them. */
  texts: { choose: string; cancel: string; loading: string };
}

export interface PickedImage {
  /** A local address the app can show and upload. */
  uri: string;
  width: number;
  height: number;
  mimeType: 'image/jpeg';
}

export type PickSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** The cropped photo, or null when the user left without one or the picker failed. Never rejects. */
  pick(source: PickSource, settings: CropSettings): Promise<PickedImage | null>;
}
