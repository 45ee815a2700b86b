// The parts of a finished sitting's report. The days and their band are those the live sitting
// screen shows too; the pin rows are titled by the report's own table.
import { DayPicker, NotificationHeader } from '../../../../components/sittingDays';
import Notification from './Notification';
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
