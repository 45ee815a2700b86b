// The common utilities, name by name; `CommonUtils` gathers them with the reference tables.
export { appLanguage, languageOfLocaleTag } from './appLanguage';
export type { AppLanguage } from './appLanguage';
export { DateUtils } from './dates/DateUtils';
export { splitDate, calculateTimeDistance } from './dates/walkTimes';
export type { SplitDate, WalkWithTimes } from './dates/walkTimes';
export type { DateInput, TimeInput } from './dates/instants';
export type { DatePattern } from './dates/conversions';
export { emailRegex, passwordRegex, phoneRegex, identityRegex, urlRegex, isURL } from './regex';
export {
  validateEmail,
  validateText,
  validatePassword,
  isEmpty,
  validateIban,
  emptyStringValidChecker,
  biggerThanZeroValidChecker,
  notUndefinedValidChecker,
  phoneNumberLengthValidChecker,
} from './validators';
export type { ValidChecker } from './validators';
export { telephone } from './masks';
export type { InputMask } from './masks';
export { createUrlParser, parseParams, parseUrl, WALKER_DEEP_LINK_SCHEME } from './parseUrl';
export type { ParsedUrl } from './parseUrl';
export { prepareBase64URI, getPhotoURI } from './photos';
export {
  findIconByService,
  findPrimaryIconByService,
  findWhiteIconByService,
  getIconByWalkDuration,
  iconFactory,
  getTitle,
} from './serviceIcons';
export { calculatePinCounts } from './pins';
export type { PinCounts, WalkWithPins } from './pins';
export { walkerAddressFormatWithNeighborhood } from './address';
export type { NeighborhoodAddress } from './address';
export { handlePaymentError } from './paymentError';
export type { PaymentErrorSplit } from './paymentError';
export { getProvinces, getDistricts, getNeighborhoods, useAddressOptions } from './addressOptions';
export type { AddressOption } from './addressOptions';
export { CommonUtils, commonHelpersIndex } from './CommonUtils';
