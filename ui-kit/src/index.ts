export { TroviText } from './components/TroviText';
export type { TroviTextProps } from './components/TroviText';
