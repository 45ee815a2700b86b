import { isRecord } from '@trovi/common';
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { MessagingHelper } from '../../../helpers/MessagingHelper';
import { useLockedPress, useMounted, useRequest } from '../../../hooks';
import { dogGetAll, dogUpdate } from '../../../store/actions/dog';
import type { PetProfile } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import { leaveFlow, petIdOf, StepButton, StepScreen, textAnswer, usePressFlag } from '../questionFrame';
import RequiredTexts, { type RequiredText } from './RequiredTexts';
import { sittingRecordOf, writeAnswers, type SittingStepProps } from './sittingAnswers';

export type DogSittingQuestionsFinalScreenProps = SittingStepProps;

type LastName = 'toiletTraining' | 'exercices' | 'sitSomebodyElse';

const FIELDS: readonly RequiredText<LastName>[] = [
  {
    name: 'toiletTraining',
    title: 'dogHabitsToiletTraining',
    placeholder: 'dogHabitsToiletTrainingSample',
    inputTestID: 'ToiletTrainingInput',
  },
  {
    name: 'exercices',
    title: 'dogHabitsExercices',
    placeholder: 'dogHabitsExercicesSample',
    inputTestID: 'ExercicesInput',
  },
  {
    name: 'sitSomebodyElse',
    title: 'dogHabitsSitSomebodyElse',
    placeholder: 'specify',
    inputTestID: 'SitSomebodyElseInput',
  },
];

/** Between a submit of the last field and the completion. */
const LAST_SUBMIT_MS = 300;

/**
 * Sitting step 7: toilet training, games and exercises, and earlier stays with others; then the
 * answers are saved with the dog. The button is locked from a valid press until the outcome, and
 * unlocked with the three texts kept when the save fails.
 */
export default function DogSittingQuestionsFinalScreen(props: DogSittingQuestionsFinalScreenProps) {
  const { componentId, from } = props;
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const dispatch = useDispatch();
  const [opening] = useState(() => {
    const record = sittingRecordOf(props);
    return {
      record,
      // Sent back whole, as the opener gave it. The backend takes the profile sent as the dog's
      // new one, so without a profile to send nothing is saved.
      profile: isRecord(props.profile) ? (props.profile as PetProfile) : undefined,
      dogId: petIdOf(props.dogId),
      texts: {
        toiletTraining: textAnswer(record.toiletTraining),
        exercices: textAnswer(record.exercices),
        sitSomebodyElse: textAnswer(record.sitSomebodyElse),
      },
    };
  });
  const [texts, setTexts] = useState<Record<LastName, string>>(opening.texts);
  const sending = useLockedPress();
  const here = useMounted();
  const { press, pressed } = usePressFlag();
  const save = useRequest(dogUpdate.request);

  const saved = () =>
    alert.showInfo('info', 'youCompletePetQuestionSuccessfuly', () => {
      leaveFlow(componentId, from);
      dispatch(dogGetAll.request(ownerId));
    });

  const complete = async () => {
    press();
    if (Object.values(texts).includes('')) return;
    const { profile, dogId, record } = opening;
    if (profile === undefined || dogId === undefined) {
      // Opened without the dog to save the answers for: there is nothing to update.
      alert.showInfo('error', 'generalError');
      return;
    }
    await sending.run(async () => {
      // Capped and never failing: a refused or silent event does not hold the save back.
      await MessagingHelper.logEvent('DogSittingInfoAdded', { ownerId });
      // Closed or gone back while the event was on its way: the owner left without saving.
      if (!here()) return;
      const sittingDogQuestions = writeAnswers(record, { own: texts });
      const outcome = await save.send(ownerId, dogId, { profile, sittingDogQuestions }, saved);
      return outcome.ok;
    });
  };

  return (
    <StepScreen
      step="DogSittingQuestionsFinalScreen"
      testID="DogSittingQuestionsFinalScreen"
      componentId={componentId}
      from={from}
      footer={
        <StepButton
          testID="SittingCompleteButton"
          translate="completeUpper"
          onPress={() => void complete()}
          disabled={sending.locked}
        />
      }
    >
      <RequiredTexts
        fields={FIELDS}
        values={texts}
        change={(name, text) => setTexts((current) => ({ ...current, [name]: text }))}
        pressed={pressed}
        onLastSubmit={() => void complete()}
        lastSubmitDelay={LAST_SUBMIT_MS}
      />
    </StepScreen>
  );
}
