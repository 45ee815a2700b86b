/** A local picture file handed to the photo store, and the name of the object it becomes. */
export interface PhotoFile {
  /** The file's address on the phone (a blob: or data: address in the browser). */
  uri: string;
  /** The object's name, after the key prefix. */
  name: string;
  /** Its content type, "image/png". */
  type: string;
}

export interface UploadOptions {
  /** Put before the file's name to make the object's key. */
  keyPrefix: string;
  /** The status the store is asked to answer a stored object with. */
  successActionStatus: number;
}

/** What the store answered: its status and, for a stored object, where the object can be read. */
export interface UploadReply {
  status: number;
  location?: string;
}

/** A picture written to a local file. */
export interface LocalPicture {
  uri: string;
  width: number;
  height: number;
}

export interface PictureBounds {
  width: number;
  height: number;
}

/** Where and with what the photo form is signed and posted: settings of the build. */
export interface PhotoStoreSettings {
  endpoint: string;
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
}

/** The cloud store of pet photos, and the resizer that prepares a picture for it. */
export interface PhotoStorage {
  /**
   * The picture at `uri` fitted into `bounds` (its proportions kept, never enlarged) and
   * written as a PNG file at `quality` (0 to 1).
   */
  fitToPng(uri: string, bounds: PictureBounds, quality: number): Promise<LocalPicture>;
  /**
   * Stores the file under `keyPrefix` + its name. Resolves with the reply of a store that
   * accepted the upload; rejects when the store refused it or gave no reply.
   */
  upload(file: PhotoFile, options: UploadOptions): Promise<UploadReply>;
}
