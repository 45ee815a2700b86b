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
} from '../../walkBooking/__fixtures__/bookingScreens';
export { pamuk } from '../../profile/__fixtures__/profileScreens';
