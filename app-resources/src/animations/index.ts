// Vector animations of our own, in the Lottie format.
import mapDogCurrentPosition from './map-dog-current-position.json';

/** The animations the kit plays: the pulse the map draws around the dog's current position. */
export const animations = Object.freeze({ mapDogCurrentPosition });
