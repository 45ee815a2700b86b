/*
 * Takes a dog's name, its profile answers and the owner's phone number, and creates the dog. One
 * press runs up to two requests in order under a single lock: the number, when it has changed, and
 * then the dog. The fields are chained by focus and short delays, so finishing the name leads to
 * the phone or the breed list, and picking a birthday leads to the weight.
 */
import { colors } from '@trovi/app-resources';
import { emptyStringValidChecker, PHONE_DIGITS } from '@trovi/common';
import {
  TroviButton,
  TroviPhoneInput,
  TroviSvg,
  TroviText,
  TroviTextInput,
  typography,
  useDelay,
  type TroviTextInputHandle,
} from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getAdjustedHeight } from '../../../helpers/sizing';
import { useLockedPress, usePhoneNumberEntered, useRequest } from '../../../hooks';
import { ScreenNames } from '../../../constants/allScreenNames';
import { dogCreate } from '../../../store/actions/dog';
import type { RootState } from '../../../store/reducers';
import { AlertText, goToStep, reportPetSaveFailure, StepScreen, stepLook, usePressFlag } from '../questionFrame';
import PetProfileQuestions from '../profileQuestions/PetProfileQuestions';
import { NO_PROFILE_ANSWERS, profileAnswersComplete, type ProfileAnswers } from '../profileQuestions/profileAnswers';

export interface DogNameScreenProps {
  componentId: string;
  /** The screen the flow returns to. */
  from?: string;
}

/**
 * Rejects a name of blanks only: "  " trims to "" and calls `onInvalid`, "Rex" calls `onValid`,
 * and the result of the called one is returned. The test has to stay the same as that of
 * `nameMissing`, or the field and the press would judge a name differently.
 */
const nameChecker = <Result,>(value: string, onValid: () => Result, onInvalid: () => Result) =>
  value.trim() === '' ? onInvalid() : onValid();

/**
 * The add-dog form: the dog's profile and the owner's own phone number. A changed number is
 * saved on the owner first, and the dog is created only once it is saved; then the welcome page
 * follows. The button is locked from a valid press until that page opens, and unlocked with every
 * answer kept when this form's update or creation fails; a failed creation offers the operations
 * line, as the other pet flows do.
 */
export default function DogNameScreen({ componentId, from }: DogNameScreenProps) {
  // The form reads the telephone and, after a failure, the owner through `getState()`, each at one
  // moment, so a later change in the store does not overwrite a number being typed.
  const store = useStore<RootState>();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const [name, setName] = useState('');
  // The number the owner has given before, as the form opens.
  const [phone, setPhone] = useState(() => store.getState().owner.profile.telephone || '');
  const [answers, setAnswers] = useState<ProfileAnswers>(NO_PROFILE_ANSWERS);
  const [breedListOpen, setBreedListOpen] = useState(false);
  const sending = useLockedPress();
  // `shows` serves the two notices drawn here, while the bare `pressed` goes to the profile
  // questions for theirs.
  const { press, shows, pressed } = usePressFlag();
  const defer = useDelay();
  const nameRef = useRef<TroviTextInputHandle>(null);
  const phoneRef = useRef<TroviTextInputHandle>(null);
  const weightRef = useRef<TroviTextInputHandle>(null);
  const { telephoneNumber, updateProfile } = usePhoneNumberEntered(phone);
  const createDog = useRequest(dogCreate.request);

  // Focuses the name 400 ms after opening; the optional call covers a field that is not mounted at
  // that moment. What `defer` returns is handed to React as the effect's cleanup.
  useEffect(() => defer(400, () => nameRef.current?.focusInput()), [defer]);

  // Merges into the latest state and not into the `answers` of this render, so a gender and a
  // birthday reported before the next render are both kept; spreading the older object would lose
  // the first.
  const change = (changed: Partial<ProfileAnswers>) => setAnswers((current) => ({ ...current, ...changed }));
  const nameMissing = name.trim() === '';
  // Goes by length alone: an empty number or one shorter than `PHONE_DIGITS` is missing, one of
  // exactly that length passes. The state falls back to '' at the start, so there is a length to
  // read.
  const phoneMissing = phone.length < PHONE_DIGITS;

  // Leads to the first thing still open: a short phone number comes before an empty breed, and
  // when both are given nothing moves. The breed list opens after 200 ms.
  const submitName = () => {
    if (phoneMissing) phoneRef.current?.focusInput();
    else if (answers.breed === '') defer(200, () => setBreedListOpen(true));
  };

  // Relies on `done` having checked the answers and saved a changed number. It returns a boolean
  // because the lock goes by it.
  const create = async () => {
    const { breed, birthday, weight, gender } = answers;
    // The welcome page gets just the name, the one part of the profile it shows, and `from`, which
    // it needs to return to the opener.
    const outcome = await createDog.send(ownerId, { name, breed, birthday, weight, gender }, undefined, () =>
      goToStep(componentId, ScreenNames.WQ_FINAL_SCREEN, { profile: { name }, from }),
    );
    if (!outcome.ok) reportPetSaveFailure(store.getState().owner, outcome.failure, 'creating a dog');
    return outcome.ok;
  };

  // Raises the press flag before the checks, so an incomplete form shows its notices, and takes
  // the lock after them, so the button stays usable for the next try.
  const done = () => {
    press();
    if (nameMissing || phoneMissing || !profileAnswersComplete(answers)) return;
    // For an unchanged number the condition stops before `updateProfile` is called, so that press
    // makes one request and not two. Returning false ends the run before `create`, which keeps a
    // dog from being created beside an unsaved number.
    void sending.run(async () => {
      // The dog is created once the changed number is saved; a refused number gives the press back.
      if (phone !== telephoneNumber && !(await updateProfile()).ok) return false;
      // Returned and not merely started, so the run lasts until the creation has answered and
      // takes over its result.
      return create();
    });
  };

  // `weightRef` and `breedListOpen` are held here although the profile questions use them, because
  // this form decides when to move on: `submitName` opens the list, and a picked birthday focuses
  // the weight after 500 ms.
  return (
    <StepScreen
      step="DogNameScreen"
      testID="DogNameScreen"
      componentId={componentId}
      from={from}
      title="addNewDog"
      titleStyle={styles.title}
      headerStyle={styles.header}
      extraScrollHeight={20}
      contentContainerStyle={styles.content}
      footer={
        <View testID="DogNameFooter" style={styles.footer}>
          <TroviButton
            testID="DogNameDoneButton"
            translate="doneUpper"
            onPress={done}
            disabled={sending.locked}
            style={styles.button}
            passiveStyle={stepLook.passive}
          />
        </View>
      }
    >
      <View style={styles.question}>
        <TroviTextInput
          ref={nameRef}
          textInputTestID="DogNameInput"
          header="nameOfThePet"
          placeholder="enterYourDogName"
          value={name}
          onChangeText={setName}
          isValidChecker={nameChecker}
          disableCapitalize
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={submitName}
        />
      </View>
      <AlertText testID="DogNameNotice" isNotValid={shows(nameMissing)} />
      <View style={styles.question}>
        <TroviPhoneInput
          ref={phoneRef}
          textInputTestID="DogPhoneInput"
          header="enterYourPhoneNumber"
          returnKeyType="done"
          phoneNumber={phone}
          setPhoneNumber={setPhone}
          isValidChecker={emptyStringValidChecker}
          containerStyle={styles.phone}
        />
      </View>
      <View testID="DogPhoneHint" style={styles.hint}>
        <TroviSvg image="PaymentInfo" style={styles.hintIcon} />
        <TroviText translate="telephoneNumberNecessity" style={styles.hintText} />
      </View>
      <AlertText testID="DogPhoneNotice" isNotValid={shows(phoneMissing)} style={styles.hintNotice} />
      <PetProfileQuestions
        pet="dog"
        answers={answers}
        change={change}
        pressed={pressed}
        breedListOpen={breedListOpen}
        setBreedListOpen={setBreedListOpen}
        onBirthdayPicked={() => defer(500, () => weightRef.current?.focusInput())}
        weightRef={weightRef}
      />
    </StepScreen>
  );
}

/**
 * The footer spans the full width with a white ground and a top border of its own. The button
 * takes 80 % of it, and centring leaves 10 % free on each side.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  title: { ...typography.titleCompact },
  // Room below the last fields, so that they scroll clear of the footer.
  content: { paddingBottom: getAdjustedHeight(28) },
  question: { marginTop: 12 },
  phone: { width: '88%' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hintIcon: { width: 12, height: 12, marginRight: 6 },
  hintText: { ...typography.caption, color: colors.lightBlack },
  hintNotice: { marginTop: 4 },
  footer: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.Orange.teriay,
  },
  button: { width: '80%', borderRadius: 10 },
});
