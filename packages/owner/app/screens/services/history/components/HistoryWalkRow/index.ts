// The past walk row and its three parts.
export { default as HistoryWalkRow } from './HistoryWalkRow';
export { default as LeftSide } from './LeftSide';
export { default as MiddleArea } from './MiddleArea';
export { default as RightSide, getPinCount } from './RightSide';
export type { HistoryWalkRowProps } from './HistoryWalkRow';
