import { translation } from '@trovi/app-resources';
import { DecideTypeEnum, type Id } from '@trovi/common';
import { useCallback, useState } from 'react';

import { alert } from '../../../helpers/alert';
import { Analytics } from '../../../helpers/Analytics';
import { LOG } from '../../../LOG';
import { addDecidedWalker } from '../../../store/operations/owner';
import type { BannerWalker } from '../../../components/bookingWidgets/TroviWalkerBanner';
import {
  firstUnanswered,
  marksOf,
  personFailed,
  scoreOf,
  tickShown,
  type Answer,
  type Answers,
  type QuestionSet,
} from './feedbackAnswers';

/** What a rating carries besides its marks. */
export interface FeedbackExtras {
  /** Absent while the field was never typed in; the empty text once typed and emptied. */
  note?: string;
  callOwner: boolean;
}

export interface FeedbackFormOptions<Key extends string, Feedback> {
  questions: QuestionSet<Key>;
  /** The rating the backend takes, from the marks and the extras. */
  build(marks: Record<Key, 0 | 1>, extras: FeedbackExtras): Feedback;
  /** The analytics event of a rating sent, and its properties besides the score. */
  event: { name: string; params: Record<string, unknown> };
  /** Hands the rating to its worker; `onSuccess` runs once the backend took it. */
  dispatch(feedback: Feedback, onSuccess: () => void): unknown;
  /** Whom a "never again" mark is for: the owner, the walker's or sitter's id and profile. */
  ownerId?: Id;
  personId?: Id;
  profile?: BannerWalker;
  /** After the owner read that the rating went through. */
  onRated(): void;
}

interface FormState<Key extends string> {
  answers: Answers<Key>;
  tick: boolean;
}

/**
 * The answers, the note and the call-back tick of a rating screen, and its send: a missing
 * answer is named, a "no" about the walker or sitter offers never to pair with him again, and
 * otherwise the owner confirms. What the owner gave stays as it was until the rating went through.
 */
export function useFeedbackForm<Key extends string, Feedback>(options: FeedbackFormOptions<Key, Feedback>) {
  const { questions } = options;
  const [form, setForm] = useState<FormState<Key>>({ answers: {}, tick: false });
  const [note, setNote] = useState<string | undefined>(undefined);
  const [callOwner, setCallOwner] = useState(false);

  const setAnswer = useCallback(
    (key: Key, answer: Answer) =>
      setForm(({ answers, tick }) => {
        const next = { ...answers, [key]: answer };
        return { answers: next, tick: tickShown(questions, next, tick) };
      }),
    [questions],
  );

  const onPressSend = () => {
    const { answers } = form;
    const missing = firstUnanswered(questions, answers);
    if (missing) {
      alert.showInfo('warning', translation.t('feedBackMissingValues', { value: translation.t(missing.label) }));
      return;
    }
    const marks = marksOf(questions, answers);
    const extras: FeedbackExtras = note === undefined ? { callOwner } : { note, callOwner };
    const feedback = options.build(marks, extras);
    const onSuccess = () => alert.showInfo('info', 'operationSuccessful', options.onRated);
    const send = () => options.dispatch(feedback, onSuccess);
    const logAndSend = async () => {
      try {
        await Analytics.logEvent(options.event.name, { ...options.event.params, score: scoreOf(marks) });
      } catch (error) {
        LOG.error('Error occured on logging a rating', error);
      }
      send();
    };
    if (!personFailed(questions, answers)) {
      alert.confirm('info', 'areYouSure', () => void logAndSend());
      return;
    }
    const markUnwanted = async () => {
      const { ownerId, personId, profile } = options;
      // Without a name yet the mark still goes out: the id is what the backend pairs by.
      if (ownerId !== undefined && personId !== undefined) {
        try {
          await addDecidedWalker(ownerId, {
            decidedWalker: {
              decideType: DecideTypeEnum.Unwanted,
              walkerId: personId,
              walkerFirstName: profile?.firstName ?? '',
              walkerLastName: profile?.lastName ?? '',
            },
          });
        } catch (error) {
          // The rating matters more than the mark: it goes out all the same.
          LOG.warn('Add unwanted walker service error', error);
        }
      }
      send();
    };
    alert.custom(
      'info',
      'unWantedWalkerInfo',
      () => void markUnwanted(),
      () => void logAndSend(),
      'yesUpper',
      'noUpper',
    );
  };

  return {
    answers: form.answers,
    tickShown: form.tick,
    note,
    setNote,
    callOwner,
    setCallOwner,
    setAnswer,
    onPressSend,
  };
}
