// The parts of the live sitting screen: the days, the day's band, the pin rows and the action bar.
import DayButton from './DayButton';
import DayPicker from './DayPicker';
import Footer, { FooterButton } from './Footer';
import MessageSheet from './MessageSheet';
import Notification from './Notification';
import NotificationButton from './NotificationButton';
import NotificationHeader from './NotificationHeader';
import NotificationNote from './NotificationNote';
import NotificationPhoto from './NotificationPhoto';
import SittingHead from './SittingHead';

/** The live sitting screen's parts together. */
export const activeSittingPartsIndex = Object.freeze({
  DayPicker,
  DayButton,
  NotificationHeader,
  Notification,
  NotificationPhoto,
  NotificationNote,
  NotificationButton,
  Footer,
  FooterButton,
  MessageSheet,
  SittingHead,
});

export {
  DayButton,
  DayPicker,
  Footer,
  FooterButton,
  MessageSheet,
  Notification,
  NotificationButton,
  NotificationHeader,
  NotificationNote,
  NotificationPhoto,
  SittingHead,
};
export { pinIcon, pinTitle, sittingPinTable } from './sittingPinTable';
export type { DayPickerProps } from './DayPicker';
export type { NotificationProps } from './Notification';
