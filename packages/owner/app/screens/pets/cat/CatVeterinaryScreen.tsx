/*
 * Takes the name and phone number of the cat's vet, both required, and passes them to nextCatStep
 * as part of the profile, with the eating habits next. The two fields start from the stored
 * profile and are held in local state. Focus goes to an empty name on opening and from a filled
 * name to the number on submitting. The handler records the press before it checks, so a refused
 * press can bring up the notices.
 */
import { emptyStringValidChecker, PHONE_DIGITS, phoneNumberLengthValidChecker } from '@trovi/common';
import { TroviPhoneInput, TroviTextInput, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '../../../constants/allScreenNames';
import { AlertText, StepButton, StepScreen, textAnswer, usePressFlag } from '../questionFrame';
import { catRecords, nextCatStep, type CatStepProps } from './catSteps';

export type CatVeterinaryScreenProps = CatStepProps;

/** The cat's vet: the vet's name and number. */
export default function CatVeterinaryScreen(props: CatVeterinaryScreenProps) {
  const { componentId, from } = props;
  const [opening] = useState(() => catRecords(props));
  // Seeded once; what is typed stays in this screen until next passes it on, so leaving the step
  // another way doesn't hand it over.
  const [name, setName] = useState(() => textAnswer(opening.profile.veterinary));
  const [phone, setPhone] = useState(() => textAnswer(opening.profile.veterinaryPhone));
  const { press, shows } = usePressFlag();
  const nameRef = useRef<TroviTextInputHandle>(null);
  const phoneRef = useRef<TroviTextInputHandle>(null);

  useEffect(() => {
    // A stored name leaves the focus alone. Since opening keeps its identity, clearing the name
    // later doesn't trigger this again.
    if (textAnswer(opening.profile.veterinary) === '') nameRef.current?.focusInput();
  }, [opening]);

  const nameMissing = name === '';
  // The length must match exactly: an empty, a shorter and a longer number all hold the step.
  const phoneMissing = phone.length !== PHONE_DIGITS;

  const next = () => {
    press();
    // Both parts are needed, so a vet's name without a full number isn't passed on, nor a number
    // without a name.
    if (nameMissing || phoneMissing) return;
    nextCatStep(componentId, ScreenNames.CSQ_EATING_HABIT_SCREEN, props, {
      profile: { veterinary: name, veterinaryPhone: phone },
    });
  };

  return (
    <StepScreen
      step="CatVeterinaryScreen"
      testID="CatVeterinaryScreen"
      componentId={componentId}
      from={from}
      title="yourCatVeterinary"
      footer={<StepButton testID="CatVeterinaryContinue" translate="continueUpper" onPress={next} />}
    >
      <View style={styles.question}>
        <TroviTextInput
          ref={nameRef}
          textInputTestID="CatVetNameInput"
          header="itsName"
          placeholder="enterVeterinaryName"
          value={name}
          onChangeText={setName}
          isValidChecker={emptyStringValidChecker}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            // Submitting an empty name does nothing, and because the submit doesn't blur the
            // field, the owner can go on typing there.
            if (name !== '') phoneRef.current?.focusInput();
          }}
        />
      </View>
      <AlertText testID="CatVetNameNotice" isNotValid={shows(nameMissing)} />
      <View style={styles.question}>
        <TroviPhoneInput
          ref={phoneRef}
          textInputTestID="CatVetPhoneInput"
          header="telephoneNumber"
          returnKeyType="done"
          phoneNumber={phone}
          setPhoneNumber={setPhone}
          isValidChecker={phoneNumberLengthValidChecker}
          containerStyle={styles.phone}
        />
      </View>
      <AlertText testID="CatVetPhoneNotice" isNotValid={shows(phoneMissing)} />
    </StepScreen>
  );
}

/**
 * Created once as the module loads. The component above may use it because it reads the styles
 * only when it renders.
 */
const styles = StyleSheet.create({
  question: { marginTop: 12 },
  phone: { width: '88%' },
});
