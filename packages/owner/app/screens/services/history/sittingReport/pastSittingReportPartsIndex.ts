// The parts of a finished sitting's report. The days, their band and the pin rows are those of
// the live sitting screen: a finished day reads as it did while it ran.
import DayPicker from '../../../home/activeSitting/DayPicker';
import Notification from '../../../home/activeSitting/Notification';
import NotificationHeader from '../../../home/activeSitting/NotificationHeader';
import ReportButton from './ReportButton';
import WalkItem from './WalkItem';

export const pastSittingReportPartsIndex = Object.freeze({
  DayPicker,
  ReportButton,
  NotificationHeader,
  Notification,
  WalkItem,
});

export { DayPicker, Notification, NotificationHeader, ReportButton, WalkItem };
