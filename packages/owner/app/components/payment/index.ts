// The pieces the walk and the sitting payment screens share.
export { default as PaymentFooter } from './PaymentFooter';
export { default as PromocodeRow } from './PromocodeRow';
export type { PaymentFooterProps } from './PaymentFooter';
export type { PromocodeEntry, PromocodeRowProps } from './PromocodeRow';
