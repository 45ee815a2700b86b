// The parts with which both the live sitting screen and a finished sitting's report show a
// sitting day by day: the strip of days, the day's band and the pin rows.
export { default as DayButton, DAY_BUTTON_GAP, DAY_BUTTON_WIDTH } from './DayButton';
export { default as DayPicker, type DayPickerProps } from './DayPicker';
export { default as NotificationButton } from './NotificationButton';
export { default as NotificationHeader } from './NotificationHeader';
export { default as NotificationNote } from './NotificationNote';
export { default as NotificationPhoto } from './NotificationPhoto';
export { pinIcon, pinTitle, type SittingPinTable } from './pinTable';
export { default as SittingPinRow, type SittingPinRowProps } from './SittingPinRow';
