import { useDelay } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useLockedPress, useRequest } from '../../../hooks';
import { ScreenNames } from '../../../constants/allScreenNames';
import { dogCreate, dogUpdate } from '../../../store/actions/dog';
import type { PetProfile } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import {
  goToStep,
  numberAnswer,
  petIdOf,
  recordOf,
  reportPetSaveFailure,
  StepButton,
  StepScreen,
  textAnswer,
  usePressFlag,
} from '../questionFrame';
import PetProfileQuestions from '../profileQuestions/PetProfileQuestions';
import { birthdayAnswer, profileAnswersComplete, type ProfileAnswers } from '../profileQuestions/profileAnswers';

export interface DogProfileQuestionScreenProps {
  componentId: string;
  from?: string;
  /** The dog's profile as known so far. */
  profile?: Partial<PetProfile>;
  /** The dog the answers are for; without it a new dog is created. */
  dogId?: string | number;
  isUpdate?: boolean;
}

/**
 * The profile questions of a dog (breed, gender, birthday, weight) over a given profile. They
 * start from that profile; a dog that exists is updated, a new one created, and the welcome page
 * follows.
 */
export default function DogProfileQuestionScreen(props: DogProfileQuestionScreenProps) {
  const { componentId, from } = props;
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const store = useStore<RootState>();
  // Read once, as the step opens.
  const [opening] = useState(() => {
    const profile = recordOf(props.profile);
    return { profile, dogId: petIdOf(props.dogId), gender: textAnswer(profile.gender) };
  });
  const [answers, setAnswers] = useState<ProfileAnswers>(() => ({
    breed: textAnswer(opening.profile.breed),
    birthday: birthdayAnswer(opening.profile.birthday),
    weight: numberAnswer(opening.profile.weight),
    // The gender options report their preselection as the first choice.
    gender: '',
  }));
  const [breedListOpen, setBreedListOpen] = useState(false);
  const sending = useLockedPress();
  const { press, pressed } = usePressFlag();
  const defer = useDelay();
  const create = useRequest(dogCreate.request);
  const update = useRequest(dogUpdate.request);

  useEffect(() => defer(600, () => setBreedListOpen(true)), [defer]);

  const change = (changed: Partial<ProfileAnswers>) => setAnswers((current) => ({ ...current, ...changed }));

  const done = async () => {
    press();
    if (!profileAnswersComplete(answers)) return;
    const { profile: incoming, dogId } = opening;
    const profile: PetProfile = { ...incoming, name: textAnswer(incoming.name), ...answers };
    const welcome = () => goToStep(componentId, ScreenNames.WQ_FINAL_SCREEN, { profile: { ...profile }, from });
    await sending.run(async () => {
      if (dogId !== undefined) return (await update.send(ownerId, dogId, { profile }, welcome)).ok;
      // The update's worker says itself that it failed; a creation has no one else to say so.
      const outcome = await create.send(ownerId, profile, undefined, welcome);
      if (!outcome.ok) reportPetSaveFailure(store.getState().owner, outcome.failure, 'creating a dog');
      return outcome.ok;
    });
  };

  return (
    <StepScreen
      step="DogProfileQuestionScreen"
      testID="DogProfileQuestionScreen"
      componentId={componentId}
      from={from}
      title="yourDog"
      footer={
        <StepButton
          testID="DogProfileDoneButton"
          translate="doneUpper"
          onPress={() => void done()}
          disabled={sending.locked}
        />
      }
    >
      <PetProfileQuestions
        pet="dog"
        answers={answers}
        change={change}
        pressed={pressed}
        startGender={opening.gender}
        breedListOpen={breedListOpen}
        setBreedListOpen={setBreedListOpen}
      />
    </StepScreen>
  );
}
