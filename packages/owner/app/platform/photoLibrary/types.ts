/** The phone's photo library. */
export interface PhotoLibrary {
  /** Saves the picture at a local address to the phone's photos. */
  save(uri: string): Promise<void>;
}
