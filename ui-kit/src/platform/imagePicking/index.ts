import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  UIImagePickerControllerQualityType,
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';

import { kitLog } from '../../utils/kitLog';
import { saveToPhotoLibrary } from './saveToPhotoLibrary';
import type {
  CameraPermission,
  CaptureSettings,
  ImagePickingService,
  LibrarySettings,
  PickedAsset,
  PickReply,
  ResizedImage,
} from './types';

export type * from './types';

/** "denied" while the phone will still ask the owner; "blocked" once it no longer does. */
function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' || response.canAskAgain ? 'denied' : 'blocked';
}

function replyOf(result: ImagePickerResult): PickReply {
  if (result.canceled) return {};
  return {
    assets: result.assets.map(({ uri, width, height, fileSize, base64 }) => ({
      uri,
      width,
      height,
      fileSize,
      base64: base64 ?? undefined,
    })),
  };
}

const videoQualities = {
  low: UIImagePickerControllerQualityType.Low,
  medium: UIImagePickerControllerQualityType.Medium,
  high: UIImagePickerControllerQualityType.High,
} as const;

const DATA_PREFIX = /^data:[^,]*,/;

/** The bytes behind a base64 text. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

type Sides = Pick<CaptureSettings, 'maxWidth' | 'maxHeight' | 'quality' | 'includeBase64'>;

/**
 * The picker library has no largest-side setting: a photo larger than the settings' sides is
 * scaled down to fit them, its proportions kept, as a JPEG at the settings' quality. The size
 * reported stays the picked file's. A photo that cannot be scaled is handed on as picked.
 */
async function withinSides(asset: PickedAsset, settings: Sides): Promise<PickedAsset> {
  const { maxWidth = Infinity, maxHeight = Infinity } = settings;
  if (!(asset.width > 0 && asset.height > 0)) return asset;
  const scale = Math.min(maxWidth / asset.width, maxHeight / asset.height);
  if (!(scale < 1)) return asset;
  const bounds = {
    width: Math.max(1, Math.round(asset.width * scale)),
    height: Math.max(1, Math.round(asset.height * scale)),
  };
  try {
    const context = ImageManipulator.manipulate(asset.uri).resize(bounds);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: settings.quality ?? 1,
        base64: settings.includeBase64 === true,
      });
      const base64 = saved.base64?.replace(DATA_PREFIX, '');
      return { uri: saved.uri, width: saved.width, height: saved.height, fileSize: asset.fileSize, base64 };
    } finally {
      image.release();
      context.release();
    }
  } catch (error) {
    kitLog.error('Error occured on fitting a picked photo to its largest sides', error);
    return asset;
  }
}

async function photosWithinSides(reply: PickReply, settings: Sides): Promise<PickReply> {
  if (!reply.assets) return reply;
  return { assets: await Promise.all(reply.assets.map((asset) => withinSides(asset, settings))) };
}

async function launchCamera(settings: CaptureSettings): Promise<PickReply> {
  const result = await launchCameraAsync({
    mediaTypes: settings.mediaType === 'video' ? ['videos'] : ['images'],
    quality: settings.quality,
    base64: settings.includeBase64,
    videoQuality: settings.videoQuality && videoQualities[settings.videoQuality],
  });
  if (!result.canceled && settings.saveToPhotos) {
    // Keeping a copy in the photo library is a courtesy: the pick goes on without it.
    result.assets.forEach(({ uri }) =>
      saveToPhotoLibrary(uri).catch((error: unknown) =>
        kitLog.error('Error occured on saving a taken picture to the photo library', error),
      ),
    );
  }
  const reply = replyOf(result);
  return settings.mediaType === 'photo' ? photosWithinSides(reply, settings) : reply;
}

async function launchLibrary(settings: LibrarySettings): Promise<PickReply> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: settings.quality,
    selectionLimit: settings.selectionLimit,
    allowsMultipleSelection: settings.selectionLimit > 1,
    exif: settings.includeExtra,
  });
  return photosWithinSides(replyOf(result), settings);
}

async function resizeToPng(uri: string, bounds: { width: number; height?: number }, quality: number) {
  const context = ImageManipulator.manipulate(uri).resize(bounds);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: quality, base64: true });
    const base64 = (saved.base64 ?? '').replace(DATA_PREFIX, '');
    if (base64 === '') throw new Error('The resized picture came without its data');
    return { width: saved.width, height: saved.height, base64, size: base64Bytes(base64) } satisfies ResizedImage;
  } finally {
    image.release();
    context.release();
  }
}

/**
 * The phone's camera and photo library, and the picture resizer. In the browser the camera and
 * the library are the file chooser and the resizer is a canvas.
 */
export const imagePicking: ImagePickingService = {
  checkCameraPermission: async () => permissionOf(await getCameraPermissionsAsync()),
  requestCameraPermission: async () => permissionOf(await requestCameraPermissionsAsync()),
  launchCamera,
  launchLibrary,
  resizeToPng,
};
