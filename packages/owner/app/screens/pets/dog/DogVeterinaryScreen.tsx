/*
 * Collects a yes/no answer about a disability, with its follow-up text, and the vet's name and
 * phone number, then passes them to the next walking step. Stored values seed the fields, and a
 * press on continue moves on only when nothing is missing. Focus is led down the page: from the
 * disability question to the vet's name, and from there to the phone.
 */
import { emptyStringValidChecker, PHONE_DIGITS } from '@trovi/common';
import { TroviPhoneInput, TroviTextInput, useDelay, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { yesNoOptions } from '../../../helpers/yesNoOptions';
import { ScreenNames } from '../../../constants/allScreenNames';
import {
  AlertText,
  QuestionTitle,
  StepButton,
  StepScreen,
  textAnswer,
  useChoiceWithText,
  usePressFlag,
} from '../questionFrame';
import { useFocusAfterRender } from './useFocusAfterRender';
import WalkingQuestion, { walkingLook } from './WalkingQuestion';
import { goToWalkingStep, walkingRecords, type WalkingStepProps } from './walkingSteps';

export type DogVeterinaryScreenProps = WalkingStepProps;

/** Between a submit of the vet's name and the focus in the phone field. */
const PHONE_FOCUS_MS = 200;

/** Walking step 2: a disability (and what it is), and the dog's vet with the vet's number. */
export default function DogVeterinaryScreen(props: DogVeterinaryScreenProps) {
  const { componentId, from, popToHome } = props;
  // Read once, as the step opens.
  const [opening] = useState(() => walkingRecords(props));
  // The stored name and number are starting values only; typing changes this state and leaves the
  // opening record as it was.
  const [vetName, setVetName] = useState(() => textAnswer(opening.profile.veterinary));
  const [vetPhone, setVetPhone] = useState(() => textAnswer(opening.profile.veterinaryPhone));
  const { press, shows } = usePressFlag();
  const defer = useDelay();
  const focus = useFocusAfterRender();
  const nameField = useRef<TroviTextInputHandle>(null);
  const phoneField = useRef<TroviTextInputHandle>(null);
  // Serves two ways out of the disability question: choosing the other answer and submitting the
  // follow-up text. The function stays the same for as long as `focus` does.
  const focusName = useCallback(() => focus(nameField), [focus]);
  const disability = useChoiceWithText(true, textAnswer(opening.answers.haveDisabilitiesText), {
    focus: true,
    onOtherChoice: focusName,
  });

  // Both checks are worked out on each render from the current text, so the notices follow the
  // typing after a press. A number counts as missing until it has `PHONE_DIGITS` characters, not
  // just when it is empty.
  const nameMissing = vetName === '';
  const phoneMissing = vetPhone.length < PHONE_DIGITS;

  const next = () => {
    press();
    if (disability.missing || nameMissing || phoneMissing) return;
    // The vet's details go into the dog's profile and the disability answers into the walking
    // answers, so they are handed on as two separate records.
    goToWalkingStep(props, ScreenNames.WQ_START_SCREEN, {
      profile: { veterinary: vetName, veterinaryPhone: vetPhone },
      answers: { haveDisabilities: disability.chosen, haveDisabilitiesText: disability.sentText },
    });
  };

  // The vet block holds two text fields, so it is laid out here and borrows `walkingLook.question`
  // to get the radio question's top margin. With `submitBehavior` set to "submit" the name field
  // keeps its focus on submit, so the keyboard stays up until the phone field takes over 200 ms
  // later.
  return (
    <StepScreen
      step="DogVeterinaryScreen"
      testID="DogVeterinaryScreen"
      componentId={componentId}
      from={from}
      popToHome={popToHome}
      footer={<StepButton testID="WalkingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <WalkingQuestion
        name="Disability"
        title="obstaclesTitle"
        options={yesNoOptions}
        stored={opening.answers.haveDisabilities}
        onChoose={disability.choose}
        row
        notice={shows(disability.missing)}
        followUp={{ answer: disability, placeholder: 'obstaclesExp', onSubmit: focusName }}
      />
      <View testID="VeterinaryQuestion" style={walkingLook.question}>
        <QuestionTitle translate="yourDogVeterinary" testID="VeterinaryTitle" />
        <TroviTextInput
          ref={nameField}
          textInputTestID="VetNameInput"
          header="itsName"
          placeholder="enterVeterinaryName"
          value={vetName}
          onChangeText={setVetName}
          isValidChecker={emptyStringValidChecker}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => defer(PHONE_FOCUS_MS, () => phoneField.current?.focusInput())}
        />
        <AlertText testID="VetNameNotice" isNotValid={shows(nameMissing)} />
        <TroviPhoneInput
          ref={phoneField}
          textInputTestID="VetPhoneInput"
          header="telephoneNumber"
          returnKeyType="done"
          phoneNumber={vetPhone}
          setPhoneNumber={setVetPhone}
          isValidChecker={emptyStringValidChecker}
          containerStyle={styles.phone}
        />
        <AlertText testID="VetPhoneNotice" isNotValid={shows(phoneMissing)} />
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  phone: { width: '88%', marginTop: 12 },
});
