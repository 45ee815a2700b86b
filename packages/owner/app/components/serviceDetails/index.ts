// The service-detail parts that more than one screen draws.
export { default as ImageSlider } from './ImageSlider';
export type { ImageSliderProps, SliderPicture } from './ImageSlider';
export { default as TroviBanner } from './TroviBanner';
export type { TroviBannerProps } from './TroviBanner';
export { default as TroviServiceDetails } from './TroviServiceDetails';
export type { TroviServiceDetailsProps } from './TroviServiceDetails';
export { default as TroviServiceDetailsItem } from './TroviServiceDetailsItem';
export type { TroviServiceDetailsItemProps } from './TroviServiceDetailsItem';
export { default as TroviSitter } from './TroviSitter';
export type { TroviSitterProps } from './TroviSitter';
export { default as TroviWalker } from './TroviWalker';
export type { TroviWalkerProps } from './TroviWalker';
export { default as TroviAddressDetails } from './TroviAddressDetails';
export type { TroviAddressDetailsProps } from './TroviAddressDetails';
export { default as TroviPaymentDetails } from './TroviPaymentDetails';
export type { TroviPaymentDetailsProps } from './TroviPaymentDetails';
export { default as TroviReportFooter } from './TroviReportFooter';
export type { ReportFooterItem, TroviReportFooterProps } from './TroviReportFooter';
