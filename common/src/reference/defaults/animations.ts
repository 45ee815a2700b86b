import { os } from '../../platform/os';
import loadingOther from './animations/loading.json';
import loadingIos from './animations/loadingIos.json';

/** A vector animation in the player's JSON form. */
export interface VectorAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

/**
 * The animation the loading overlay plays in a loop, chosen once for the platform. The record is
 * frozen but the animation data is not: a player may annotate the data it is handed.
 */
export const animations: { readonly loading: VectorAnimation } = Object.freeze({
  loading: os === 'ios' ? loadingIos : loadingOther,
});
