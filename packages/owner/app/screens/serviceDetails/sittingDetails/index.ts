// The parts of the sitting details screen.
export { default as SittingDetailsTopListItems } from './SittingDetailsTopListItems';
export { default as SittingDetailsBanner } from './SittingDetailsBanner';
export { default as SittingDetailsServiceDetails } from './SittingDetailsServiceDetails';
export { default as SittingDetailsPaymentDetails } from './SittingDetailsPaymentDetails';
export { default as SittingDetailsCancelServiceButton } from './SittingDetailsCancelServiceButton';
export { default as SittingDetailsFooter } from './SittingDetailsFooter';
export { sittingTitleOf } from './sittingDetailsTexts';
