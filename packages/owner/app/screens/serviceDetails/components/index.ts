// The service-detail parts that more than one of the group's screens draws.
export { default as ImageSlider } from './ImageSlider';
export type { ImageSliderProps, SliderPicture } from './ImageSlider';
