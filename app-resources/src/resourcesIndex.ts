// The resources' constants and text lookup. The members load in this order, so the first module
// that loads this index also runs the text lookup's set-up.
export { constants } from './constants';
export { countries } from './constants/countries';
export { translation, locales } from './translation';
export { serviceTypes } from './constants/serviceTypes';
