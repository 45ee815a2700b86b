// The harness pieces of the walk payment's tests that the sitting payment's share.
export {
  closeScreens,
  endAnimationsAtOnce,
  karamel,
  master,
  recordDialogs,
  recordNavigation,
  visa,
  zeytin,
} from '../../../testing/bookingScreens';
export { pamuk } from '../../../testing/seededScreens';
