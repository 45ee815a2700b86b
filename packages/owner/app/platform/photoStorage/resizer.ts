import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { LocalPicture, PictureBounds } from './types';

/** The size that fits `width` x `height` into `bounds`, its proportions kept; never larger. */
export function fittedSize(width: number, height: number, bounds: PictureBounds): PictureBounds {
  const scale = Math.min(1, bounds.width / width, bounds.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture at `uri` fitted into `bounds` and written as a PNG file (a canvas in the browser). */
export async function fitToPng(uri: string, bounds: PictureBounds, quality: number): Promise<LocalPicture> {
  const opened = ImageManipulator.manipulate(uri);
  const original = await opened.renderAsync();
  const size = fittedSize(original.width, original.height, bounds);
  const resizing =
    size.width === original.width && size.height === original.height
      ? undefined
      : ImageManipulator.manipulate(original).resize(size);
  try {
    const picture = resizing ? await resizing.renderAsync() : original;
    try {
      const saved = await picture.saveAsync({ format: SaveFormat.PNG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      if (picture !== original) picture.release();
    }
  } finally {
    resizing?.release();
    original.release();
    opened.release();
  }
}
