import type { ResizeBounds, ResizedImage } from '../../platform/imagePicking/types';
import { kitLog } from '../../utils/kitLog';

/** The largest PNG the picker hands on: 0.6 megabits. */
export const PHOTO_BYTE_LIMIT = 75_000;
const FIRST_SIDE = 400;
const SIDE_STEP = 20;
// Quality in hundredths, so that repeated steps do not drift.
const FULL_QUALITY = 100;
const QUALITY_STEP = 5;
/** Below these the passes stop: quality 0.05, and sides of 40 pixels. */
const LEAST_QUALITY = 5;
const LEAST_SIDE = 40;

export type Resize = (uri: string, bounds: ResizeBounds, quality: number) => Promise<ResizedImage>;

interface Size {
  width: number;
  height: number;
}

/**
 * The size of a `source` picture fitted within `bounds`, keeping its proportions and never
 * enlarging it. Without the picture's size only the width is bounded.
 */
export function fitWithin(source: Size, bounds: Size): ResizeBounds {
  if (!(source.width > 0 && source.height > 0)) return { width: bounds.width };
  const scale = Math.min(1, bounds.width / source.width, bounds.height / source.height);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/**
 * Shrinks the picked picture until its PNG is at most 75,000 bytes: a first pass within
 * 400 x 400 at full quality, and each further pass from the picked file again, 20 pixels
 * smaller on each side than the last result and 0.05 lower in quality. Where the passes would
 * go below quality 0.05 or sides of 40 pixels the last result is taken as it is.
 */
export async function shrinkPhoto(resize: Resize, picked: { uri: string } & Size): Promise<ResizedImage> {
  let bounds: Size = { width: FIRST_SIDE, height: FIRST_SIDE };
  let quality = FULL_QUALITY;
  for (;;) {
    const result = await resize(picked.uri, fitWithin(picked, bounds), quality / 100);
    if (result.size <= PHOTO_BYTE_LIMIT) return result;
    const next = { width: result.width - SIDE_STEP, height: result.height - SIDE_STEP };
    const nextQuality = quality - QUALITY_STEP;
    if (nextQuality < LEAST_QUALITY || next.width < LEAST_SIDE || next.height < LEAST_SIDE) {
      kitLog.error('A picked photo stays above the size limit at the smallest resize', result.size);
      return result;
    }
    bounds = next;
    quality = nextQuality;
  }
}
