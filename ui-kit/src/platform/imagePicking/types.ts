/** The camera permission as the picker judges it: "denied" can still be asked for, "blocked" not. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** A picked photo or video. */
export interface PickedAsset {
  /** The file's address on the phone (a blob: address on the web). */
  uri: string;
  /** In pixels; 0 when the platform could not tell. */
  width: number;
  height: number;
  /** In bytes, as the picking facility reports it. */
  fileSize?: number;
  /** Base64 of the file, when the settings asked for it. */
  base64?: string;
}

/** What the camera or the library answered; a cancel or failure carries no assets. */
export interface PickReply {
  assets?: readonly PickedAsset[];
}

/** What the camera is asked for. */
export interface CaptureSettings {
  mediaType: 'photo' | 'video';
  /** Largest sides in pixels. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1. */
  quality?: number;
  includeBase64?: boolean;
  videoQuality?: 'low' | 'medium' | 'high';
  /** The taken photo or video is also kept in the phone's photo library. */
  saveToPhotos?: boolean;
}

/** What the library is asked for: photos only. */
export interface LibrarySettings {
  mediaType: 'photo';
  /** Largest sides in pixels. */
  maxWidth?: number;
  maxHeight?: number;
  quality: number;
  selectionLimit: number;
  /** The extra file details (EXIF) come with the asset. */
  includeExtra: boolean;
}

/** A picture shrunk to PNG, as bare base64 without a data-address prefix. */
export interface ResizedImage {
  width: number;
  height: number;
  base64: string;
  /** The PNG's size in bytes. */
  size: number;
}

/** The bounds a resize fits the picture into; a side left out follows the picture's proportions. */
export interface ResizeBounds {
  width: number;
  height?: number;
}

/** Picking a photo from the camera or the library, and shrinking it. */
export interface ImagePickingService {
  checkCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  launchCamera(settings: CaptureSettings): Promise<PickReply>;
  launchLibrary(settings: LibrarySettings): Promise<PickReply>;
  /** The file at `uri` resized to `bounds` and encoded as PNG at `quality`. */
  resizeToPng(uri: string, bounds: ResizeBounds, quality: number): Promise<ResizedImage>;
}
