// The parts of the live sitting screen: the days, the day's band, the pin rows and the action bar.
import {
  DayButton,
  DayPicker,
  NotificationButton,
  NotificationHeader,
  NotificationNote,
  NotificationPhoto,
} from '../../../components/sittingDays';
import Footer, { FooterButton } from './Footer';
import MessageSheet from './MessageSheet';
import Notification from './Notification';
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
export { sittingPinTable } from './sittingPinTable';
export type { DayPickerProps } from '../../../components/sittingDays';
export type { NotificationProps } from './Notification';
