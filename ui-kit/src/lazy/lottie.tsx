// The animation player the kit's animations play in; the web build loads it when first drawn.
export { LottieView } from './lottieLoaded';
