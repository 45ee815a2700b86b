import { translation } from '@trovi/app-resources';
import { NoteTopicEnum } from '@trovi/common';

/** A sender or a subject: `key` is the word the backend receives, `value` the label shown for it. */
export interface TopicItem {
  key: string;
  value: string;
}

// The labels are looked up once, when the tables first load: the language is fixed for a run.
const item = (key: string): TopicItem => Object.freeze({ key, value: translation.t(key) });
const list = (...keys: string[]): readonly TopicItem[] => Object.freeze(keys.map(item));

/** Who writes: a customer, a walker or a corporate party. */
export const senders = list('Owner', 'Walker', 'Corporate');

export const ownerSubjects = list(
  NoteTopicEnum.WalkingService,
  NoteTopicEnum.SittingService,
  NoteTopicEnum.Suggestion,
  NoteTopicEnum.Satisfaction,
  NoteTopicEnum.Complaint,
);
export const walkerSubjects = list(
  NoteTopicEnum.JobApplication,
  NoteTopicEnum.Age,
  NoteTopicEnum.Location,
  NoteTopicEnum.Other,
);
export const corporateSubjects = list(NoteTopicEnum.Collaboration, NoteTopicEnum.Other);

/** The subjects a sender may write about; none for a key that is no sender's. */
export function getRightSubjectData(senderKey: string | undefined): readonly TopicItem[] {
  switch (senderKey) {
    case 'Owner':
      return ownerSubjects;
    case 'Walker':
      return walkerSubjects;
    case 'Corporate':
      return corporateSubjects;
    default:
      return [];
  }
}

/**
 * The subject that stays when the sender changes: only one the new sender may also write about
 * ("Other" stays from a walker to a corporate party), so that no message goes out under a
 * subject its sender does not offer.
 */
export function subjectAfterSenderChange(subject: TopicItem | undefined, senderKey: string): TopicItem | undefined {
  if (!subject) return undefined;
  return getRightSubjectData(senderKey).find((candidate) => candidate.key === subject.key);
}
