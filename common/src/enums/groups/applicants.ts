// Walker applicants: their application stages, orientation sessions and self-descriptions.
import { named } from '../named';

export const DedicationLevelEnum = named('NotEligible', 'Low', 'Medium', 'High');

export const AverageSittingDayEnum = named('Low', 'Medium', 'High');

export const AttendStatusEnum = named(
  'NotAssigned',
  'SessionAssigned',
  'NotAttended',
  'UniversityCompleted',
  'Attended',
);

export const ApplicantStatus = named(
  'Submitted',
  'Meeting',
  'WalkOrientation',
  'SittingOrientation',
  'Successful',
  'Cancelled',
);

export const SessionTypeEnum = named('Meeting', 'WalkingOrientation', 'SittingOrientation');

export const SessionStatusEnum = named('Open', 'Closed');

/** The meeting services of online sessions. */
export const OnlineMediumEnum = named('Zoom', 'Skype', 'GoogleMeet', 'Discord', 'Teams');

export const OrientationsEnum = named('MeetingInfoResponse', 'SittingOrientInfoResponse', 'WalkOrientInfoResponse');
