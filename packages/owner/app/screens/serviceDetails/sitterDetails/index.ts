// The parts of the sitter details screen.
export { default as AboutSitterHome } from './AboutSitterHome';
export { default as CommentItem } from './CommentItem';
export { default as Sitter } from './Sitter';
export { default as SitterAddressMap, DEFAULT_AREA_CENTRE } from './SitterAddressMap';
export { default as SitterBio } from './SitterBio';
export { getPetCountDescription, homeFacts, reviewerName, sliderPictures } from './sitterProfile';
export { useSitterDetails } from './useSitterDetails';
export type { SitterDetails } from './useSitterDetails';
