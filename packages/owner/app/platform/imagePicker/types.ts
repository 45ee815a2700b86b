/** How the picker is opened. */
export interface PickOptions {
  /** A photo taken with the camera is also saved to the phone's photos. */
  saveToPhotos: boolean;
  /** Photos only: no videos. */
  photosOnly: boolean;
  /** The picture's data in the answer, besides its address. */
  includeBase64: boolean;
}

/** One picked picture. */
export interface PickedAsset {
  /** Its local address. */
  uri: string;
}

/** What the picker answers; no assets when the owner picked nothing. */
export interface PickAnswer {
  assets: readonly PickedAsset[];
}

/** The photo picker: the camera or the photo library. */
export interface ImagePicker {
  launchCamera(options: PickOptions): Promise<PickAnswer>;
  launchLibrary(options: PickOptions): Promise<PickAnswer>;
}
