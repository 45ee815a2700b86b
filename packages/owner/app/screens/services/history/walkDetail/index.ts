// The parts of a finished walk's report.
export { default as Footer, type FooterProps } from './Footer';
export { default as FooterItem, type FooterItemProps } from './FooterItem';
