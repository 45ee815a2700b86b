export { default } from './ServiceDetailsModal';
export type { ServiceDetailsModalProps } from './ServiceDetailsModal';
