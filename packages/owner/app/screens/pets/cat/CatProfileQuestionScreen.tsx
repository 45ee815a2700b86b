/*
 * Holds the answers to the shared pet profile questions for a cat and passes them to nextCatStep
 * once they are complete, with the veterinary step next. PetProfileQuestions draws the inputs and
 * reports through change, while this screen owns the answers and the open state of the breed list.
 * Without a stored breed that list is opened by a delayed call after mounting.
 */
import { useDelay } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';

import { ScreenNames } from '../../../constants/allScreenNames';
import { numberAnswer, StepButton, StepScreen, textAnswer, usePressFlag } from '../questionFrame';
import PetProfileQuestions from '../profileQuestions/PetProfileQuestions';
import { birthdayAnswer, profileAnswersComplete, type ProfileAnswers } from '../profileQuestions/profileAnswers';
import { catRecords, nextCatStep, type CatStepProps } from './catSteps';

export type CatProfileQuestionScreenProps = CatStepProps;

/** How long after opening, without a breed, the breed list opens by itself. */
const BREED_LIST_AFTER_MS = 600;

/** The cat's breed, gender, birthday and weight, the questions a dog's profile asks too. */
export default function CatProfileQuestionScreen(props: CatProfileQuestionScreenProps) {
  const { componentId, from } = props;
  const [opening] = useState(() => catRecords(props));
  // Built once from the stored profile. The stored gender isn't copied in but goes down as
  // startGender, so until a gender is reported the answers hold "".
  const [answers, setAnswers] = useState<ProfileAnswers>(() => ({
    breed: textAnswer(opening.profile.breed),
    birthday: birthdayAnswer(opening.profile.birthday),
    weight: numberAnswer(opening.profile.weight),
    // The gender choices report their preselection as the first choice.
    gender: '',
  }));
  const [breedListOpen, setBreedListOpen] = useState(false);
  const { press, pressed } = usePressFlag();
  const defer = useDelay();

  useEffect(() => {
    // A stored breed skips the timer, and the list then stays closed until the questions open it.
    if (textAnswer(opening.profile.breed) === '') defer(BREED_LIST_AFTER_MS, () => setBreedListOpen(true));
  }, [defer, opening]);

  // Merges into the current answers, not those of the last render, so two reports in a row both
  // survive: { gender } followed by { weight } keeps the two.
  const change = (changed: Partial<ProfileAnswers>) => setAnswers((current) => ({ ...current, ...changed }));

  const next = () => {
    press();
    // The same answers object is checked here and drawn by the questions, so what is sent is what
    // the owner sees.
    if (!profileAnswersComplete(answers)) return;
    const { gender, breed, birthday, weight } = answers;
    nextCatStep(componentId, ScreenNames.CSQ_VETERINARY_SCREEN, props, {
      profile: { gender, breed, birthday, weight },
    });
  };

  return (
    <StepScreen
      step="CatProfileQuestionScreen"
      testID="CatProfileQuestionScreen"
      componentId={componentId}
      from={from}
      title="yourCat"
      footer={<StepButton testID="CatProfileContinue" translate="continueUpper" onPress={next} />}
    >
      <PetProfileQuestions
        pet="cat"
        answers={answers}
        change={change}
        pressed={pressed}
        startGender={textAnswer(opening.profile.gender)}
        breedListOpen={breedListOpen}
        setBreedListOpen={setBreedListOpen}
      />
    </StepScreen>
  );
}
