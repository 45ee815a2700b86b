// Walker applicants: their application stages, orientation sessions and self-descriptions.
import { enumOfNames } from '../enumOf';

export const DedicationLevelEnum = enumOfNames('NotEligible', 'Low', 'Medium', 'High');

/**
 * The values are three bands in words, not counts of days, so they cannot be added up or compared
 * by size.
 */
export const AverageSittingDayEnum = enumOfNames('Low', 'Medium', 'High');

export const AttendStatusEnum = enumOfNames(
  'NotAssigned',
  'SessionAssigned',
  'NotAttended',
  'UniversityCompleted',
  'Attended',
);

export const ApplicantStatus = enumOfNames(
  'Submitted',
  'Meeting',
  'WalkOrientation',
  'SittingOrientation',
  'Successful',
  'Cancelled',
);

/**
 * 'Meeting' and 'SittingOrientation' match the stages in `ApplicantStatus`, but the walking
 * session is 'WalkingOrientation' here and 'WalkOrientation' there, so a session type needs a
 * mapping before it is compared with a stage.
 */
export const SessionTypeEnum = enumOfNames('Meeting', 'WalkingOrientation', 'SittingOrientation');

export const SessionStatusEnum = enumOfNames('Open', 'Closed');

/** The meeting services of online sessions. */
export const OnlineMediumEnum = enumOfNames('Zoom', 'Skype', 'GoogleMeet', 'Discord', 'Teams');

export const OrientationsEnum = enumOfNames(
  'MeetingInfoResponse',
  'SittingOrientInfoResponse',
  'WalkOrientInfoResponse',
);
