// The parts of the walk details screen.
export { default as WalkDetailsTopListItems } from './WalkDetailsTopListItems';
export { default as WalkDetailsBanner } from './WalkDetailsBanner';
export { default as WalkDetailsServiceDetails } from './WalkDetailsServiceDetails';
export { default as WalkDetailsPaymentDetails } from './WalkDetailsPaymentDetails';
export { default as WalkDetailsCancelServiceButton } from './WalkDetailsCancelServiceButton';
export { default as WalkDetailsFooter } from './WalkDetailsFooter';
export { getScreenHeaderText } from './walkDetailsTexts';
