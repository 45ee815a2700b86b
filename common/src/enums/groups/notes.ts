// The notes that the service's staff keep, with their topics, sub-topics, media and departments.
import { enumOfNames, enumOfValues } from '../enumOf';

/** The topics of notes and contact requests; the contact form offers some of them as subjects. */
export const NoteTopicEnum = enumOfNames(
  'DailyControl',
  'Satisfaction',
  'Complaint',
  'Suggestion',
  'CustomerJourney',
  'NPS',
  'MeetAndGreet',
  'SignUp',
  'FirstWalk',
  'FirstSitting',
  'Potential',
  'SittingPotential',
  'WalkingService',
  'SittingService',
  'PurchasedWalking',
  'PurchasedSitting',
  'Other',
  'Collaboration',
  'JobApplication',
  'Age',
  'Location',
  'Applicant',
  'Shelter',
  'Operation',
);

/**
 * Five of the words of `NoteTopicEnum`, and each is also a key of `LogSubTopicEnum`, so
 * `LogSubTopicEnum[topic]` finds an entry for any of them. That does not hold for the wider list:
 * 'Age', for one, has no entry there.
 */
export const LogNoteTopicEnum = enumOfNames('DailyControl', 'CustomerJourney', 'NPS', 'Shelter', 'Operation');

export const NoteMediumEnum = enumOfNames(
  'Cohort',
  'MeetAndGreet',
  'Website',
  'Application',
  'Call',
  'WhatsApp',
  'Notification',
);

/**
 * Four of the seven words of `NoteMediumEnum`; 'Cohort', 'Website' and 'Application' are left out.
 * The two lists are written separately and no type ties them together, so a word renamed in one
 * must be renamed in the other by hand.
 */
export const LogNoteMediumEnum = enumOfNames('MeetAndGreet', 'Call', 'WhatsApp', 'Notification');

export const DepartmentsEnum = enumOfNames(
  'NoResponsible',
  'Operation',
  'AccountManagement',
  'Marketing',
  'Technology',
  'HR',
  'Finance',
  'Sales',
  'DogChief',
);

/** What a note is about. */
export const NoteTypeEnum = enumOfNames('WalkOrder', 'Walk', 'Sitting', 'Owner', 'Walker', 'Dog', 'Applicant');

export const NoteStatusEnum = enumOfNames('Waiting', 'Completed', 'Info');

/** The front end through which something came in; the app's contact requests say "App". */
export const FrontendMediumEnum = enumOfNames('Web', 'App', 'Admin', 'WalkerApp');

/** Every note sub-topic. A sub-topic meant for one side ends in "-Owner" or "-Walker". */
export const AllSubTopicsEnum = enumOfValues({
  EmergencyOwner: 'Emergency-Owner',
  AfterFirstWalkOwner: 'AfterFirstWalk-Owner',
  AfterFirstWalkWalker: 'AfterFirstWalk-Walker',
  AfterMGWalkOwner: 'AfterMGWalk-Owner',
  AfterMGWalkWalker: 'AfterMGWalk-Walker',
  OwnerFeedbackOwner: 'OwnerFeedback-Owner',
  OwnerFeedbackWalker: 'OwnerFeedback-Walker',
  SittingOwnerFeedbackOwner: 'SittingOwnerFeedback-Owner',
  SittingOwnerFeedbackWalker: 'SittingOwnerFeedback-Walker',
  AfterSittingWalker: 'AfterSitting-Walker',
  AfterSittingMG: 'AfterSittingM&G',
  ContactUs: 'ContactUs',
  WalkingServiceDemand: 'WalkingServiceDemand',
  SittingServiceDemand: 'SittingServiceDemand',
  CancelService: 'Cancel Service',
  PaymentIssues: 'PaymentIssues',
  PackageNearlyFinishedWalker: 'PackageNearlyFinished-Walker',
  PackageNearlyFinishedOwner: 'PackageNearlyFinished-Owner',
  PromocodeIssues: 'PromocodeIssues',
  ServiceTimeChange: 'ServiceTimeChange',
  DebtIssue: 'DebtIssue',
  WalkerInformed: 'WalkerInformed',
  WalkerNotFound: 'WalkerNotFound',
  WalkerFound: 'WalkerFound',
  WalkerChange: 'WalkerChange',
  LateWalk: 'LateWalk',
  NotServedWalkOwner: 'NotServedWalk-Owner',
  NotServedWalkWalker: 'NotServedWalk-Walker',
  FollowWalk: 'FollowWalk',
  SittingControl: 'SittingControl',
  WalkingControl: 'WalkingControl',
  GeneralSatisfaction: 'GeneralSatisfaction',
  ApplicationBug: 'ApplicationBug',
  GeneralSuggestion: 'GeneralSuggestion',
  AfterMGFollowUp: 'AfterMG-FollowUp',
  MGDirectSellCall: 'MG/DirectSellCall',
  SittingLeadCall: 'SittingLeadCall',
  SalesLeadFollowUp: 'SalesLeadFollowUp',
  SalesLeadCall: 'SalesLeadCall',
  SittingLeadFollowUpCall: 'SittingLeadFollowUpCall',
  FirstWalkFollowUp: 'FirstWalkFollowUp',
  PassiveCall: 'PassiveCall',
  GraveyardCall: 'GraveyardCall',
  NPSCallServiceIssue: 'NPSCall-ServiceIssue',
  NPSCall: 'NPS Call',
  // The initials of the animal-protection association that shelter notes are about.
  HKD: 'HKD',
  Operation: 'Operation',
});

/**
 * The member names, not their texts: 'EmergencyOwner' is accepted and 'Emergency-Owner' is
 * rejected. A misspelt or removed sub-topic therefore fails to compile where `subTopics` is
 * called, instead of giving an undefined text at run time.
 */
type SubTopicName = keyof typeof AllSubTopicsEnum;

/** The named sub-topics with the texts that `AllSubTopicsEnum` gives them. */
function subTopics<const Names extends readonly SubTopicName[]>(
  ...names: Names
): { readonly [N in Names[number]]: (typeof AllSubTopicsEnum)[N] } {
  // Typed loosely while it is being filled, since the exact type holds only once every name has
  // been written.
  const record: Record<string, string> = {};
  // The text is looked up rather than repeated, so 'CancelService' gives 'Cancel Service' and
  // 'AfterSittingMG' gives 'AfterSittingM&G'. Keys keep the order in which the names were passed,
  // and a name passed twice just writes the same text again.
  for (const name of names) record[name] = AllSubTopicsEnum[name];
  // The compiler cannot follow the loop, so the cast is taken on trust; it is true because the
  // loop has set each name to its own text. A shallow freeze is enough, as the values are strings.
  // Spreading the result, as `DailyControl` does, gives a new object that is not frozen until
  // `topic` freezes its copy.
  return Object.freeze(record) as { readonly [N in Names[number]]: (typeof AllSubTopicsEnum)[N] };
}

/**
 * The `const` parameters keep the literal types, so `LogSubTopicEnum.NPS.value` has the type 'NPS'
 * and not just string. `datas` takes any record of texts, which lets a topic carry entries that
 * `AllSubTopicsEnum` lacks, such as `GeneralComplaint` or `GenelMemnuniyet`; those are not checked
 * against the full list.
 */
function topic<const Value extends string, const Datas extends Readonly<Record<string, string>>>(
  value: Value,
  datas: Datas,
): { readonly value: Value; readonly datas: Readonly<Datas> } {
  // `Object.freeze` reaches one level only, so `datas` is frozen separately; without that, the
  // texts under a topic could still be changed although `LogSubTopicEnum` and the topic itself are
  // frozen. The spread makes a copy first, so the object the caller passed in is left as it was.
  return Object.freeze({ value, datas: Object.freeze({ ...datas }) });
}

/** For each note topic, its word (`value`) and its sub-topics with their texts (`datas`). */
export const LogSubTopicEnum = Object.freeze({
  DailyControl: topic('DailyControl', {
    ...subTopics(
      'EmergencyOwner',
      'AfterFirstWalkOwner',
      'AfterFirstWalkWalker',
      'AfterMGWalkOwner',
      'AfterMGWalkWalker',
      'OwnerFeedbackOwner',
      'OwnerFeedbackWalker',
      'SittingOwnerFeedbackOwner',
      'SittingOwnerFeedbackWalker',
      'AfterSittingWalker',
      'AfterSittingMG',
      'ContactUs',
      'GeneralSuggestion',
      'GeneralSatisfaction',
      'WalkingServiceDemand',
      'SittingServiceDemand',
      'CancelService',
      'PaymentIssues',
      'PackageNearlyFinishedWalker',
      'PackageNearlyFinishedOwner',
      'PromocodeIssues',
      'ServiceTimeChange',
      'DebtIssue',
    ),
    GeneralComplaint: 'General Complaint',
    ...subTopics(
      'ApplicationBug',
      'WalkerInformed',
      'WalkerNotFound',
      'WalkerFound',
      'WalkerChange',
      'LateWalk',
      'NotServedWalkOwner',
      'NotServedWalkWalker',
      'FollowWalk',
      'SittingControl',
      'WalkingControl',
    ),
  }),
  Satisfaction: topic('Satisfaction', { GenelMemnuniyet: 'Genel Memnuniyet' }),
  Complaint: topic('Complaint', subTopics('ApplicationBug')),
  Suggestion: topic('Suggestion', { GenelBilgilendirme: 'Genel Bilgilendirme' }),
  CustomerJourney: topic(
    'CustomerJourney',
    subTopics(
      'AfterMGFollowUp',
      'MGDirectSellCall',
      'SittingLeadCall',
      'SalesLeadFollowUp',
      'SalesLeadCall',
      'SittingLeadFollowUpCall',
      'FirstWalkFollowUp',
      'PassiveCall',
      'GraveyardCall',
    ),
  ),
  NPS: topic('NPS', subTopics('NPSCallServiceIssue', 'NPSCall')),
  Shelter: topic('Shelter', subTopics('HKD')),
  Operation: topic('Operation', subTopics('Operation')),
});
