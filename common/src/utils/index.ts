// The common utilities, name by name; `CommonUtils` gathers them with the reference tables.
export { appLanguage, languageOfLocaleTag } from './appLanguage';
export type { AppLanguage } from './appLanguage';
export { firstLocale } from './firstLocale';
export type { FirstLocale } from './firstLocaleTypes';
export { DateUtils } from './dates/DateUtils';
export { splitDate, calculateTimeDistance } from './dates/walkTimes';
export type { SplitDate, WalkWithTimes } from './dates/walkTimes';
export type { DateInput, TimeInput } from './dates/instants';
export type { DatePattern } from './dates/conversions';
export { emailRegex, passwordRegex, phoneRegex, identityRegex, urlRegex, isURL } from './regex';
export * from './validators';
export { telephone } from './masks';
export type { InputMask } from './masks';
export { createUrlParser, parseParams, parseUrl, WALKER_DEEP_LINK_SCHEME } from './parseUrl';
export type { ParsedUrl } from './parseUrl';
export { createLinkRule, isHttpsPage } from './linkRule';
export type { LinkKind, LinkRule, LinkRuleSettings } from './linkRule';
// The small helpers, with the builders of type triples and actions.
export * from './commonHelpersIndex';
export type { PinCounts, WalkWithPins } from './pins';
export type { NeighborhoodAddress } from './address';
export type { AddressOption } from './addressOptions';
export { handlePaymentError } from './paymentError';
export type { PaymentErrorSplit } from './paymentError';
export { CommonUtils, commonHelpersIndex } from './CommonUtils';
