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

/** What a pick gives when the chosen file turned out not to be a picture. */
export const NOT_AN_IMAGE = 'notAnImage';
export type NotAnImage = typeof NOT_AN_IMAGE;

export interface ImagePicker {
  /**
   * The cropped photo; `NOT_AN_IMAGE` when the chosen file could not be read as a picture; null
   * when the user left without one or the picker failed. Never rejects.
   */
  pick(source: PickSource, settings: CropSettings): Promise<PickedImage | NotAnImage | null>;
}
