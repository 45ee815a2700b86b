import type { CaptureSettings, LibrarySettings } from '../../platform/imagePicking/types';

export type MediaType = 'photo' | 'video';

const cameraPhoto: CaptureSettings = {
  maxWidth: 400,
  maxHeight: 400,
  quality: 1,
  includeBase64: true,
  mediaType: 'photo',
  saveToPhotos: true,
};

const cameraVideo: CaptureSettings = { videoQuality: 'low', mediaType: 'video', saveToPhotos: true };

/** The camera's settings for the media type, the caller's `options` laid over them. */
export function cameraSettings(mediaType: MediaType | string, options?: Partial<CaptureSettings>): CaptureSettings {
  return { ...(mediaType === 'photo' ? cameraPhoto : cameraVideo), ...options };
}

/** The library's settings: one photo. The caller's camera options never reach them. */
export const librarySettings: LibrarySettings = Object.freeze({
  maxWidth: 400,
  maxHeight: 400,
  quality: 1,
  selectionLimit: 1,
  includeExtra: true,
  mediaType: 'photo',
});
