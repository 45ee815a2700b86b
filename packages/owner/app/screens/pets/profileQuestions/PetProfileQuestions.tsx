import { SvgEnum } from '@trovi/app-resources';
import { catBreeds, DateUtils, dogBreeds, emptyStringValidChecker, notUndefinedValidChecker } from '@trovi/common';
import {
  TroviDateTimePicker,
  TroviFilterPicker,
  TroviNumberInput,
  TroviRadioButtonForm,
  type TroviTextInputHandle,
} from '@trovi/ui-kit';
import React, { useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BIRTHDAY_PATTERN } from '../../../helpers/petBirthday';
import { AlertText, radioPreselection } from '../questionFrame';
import { birthdayDate, breedEntry, genderOptions, missingProfileAnswers, type ProfileAnswers } from './profileAnswers';

/** What differs between a dog's questions and a cat's: the breeds, a few texts, the test ids. */
const petFields = {
  dog: {
    breeds: dogBreeds,
    breedTitle: 'selectDogBreedTitle',
    breedPlaceholder: 'selectDogBreed',
    weightPlaceholder: 'selectYourDogWeight',
    ids: 'Dog',
  },
  cat: {
    breeds: catBreeds,
    breedTitle: 'selectCatBreedTitle',
    breedPlaceholder: 'selectCatBreed',
    weightPlaceholder: 'selectYourCatWeight',
    ids: 'Cat',
  },
} as const;

export interface PetProfileQuestionsProps {
  /** Whose profile it is. */
  pet: keyof typeof petFields;
  answers: ProfileAnswers;
  /** Receives each changed answer. */
  change: (answers: Partial<ProfileAnswers>) => void;
  /** The step's press flag: the notices show from the first press on. */
  pressed: boolean;
  /** The gender the options start with, when the pet has one. */
  startGender?: string;
  breedListOpen: boolean;
  setBreedListOpen: (open: boolean) => void;
  /** A date was picked (not cleared). */
  onBirthdayPicked?: () => void;
  weightRef?: Ref<TroviTextInputHandle>;
}

/**
 * The breed, gender, birthday and weight questions of the add-dog forms and of the cat's
 * profile step, each with its notice.
 * The first gender choice opens the birthday sheet; a later one does not open it again.
 */
export default function PetProfileQuestions({
  pet,
  answers,
  change,
  pressed,
  startGender,
  breedListOpen,
  setBreedListOpen,
  onBirthdayPicked,
  weightRef,
}: PetProfileQuestionsProps) {
  const { breeds, breedTitle, breedPlaceholder, weightPlaceholder, ids } = petFields[pet];
  // Raised once, never lowered: the sheet opens the first time only.
  const [birthdayAsked, setBirthdayAsked] = useState(false);
  // The latest birthday on offer is the moment the form opened.
  const [latest] = useState(() => DateUtils.nowAsDate());
  const [genderPreselection] = useState(() => radioPreselection(genderOptions, startGender));
  const birthday = useMemo(() => birthdayDate(answers.birthday), [answers.birthday]);
  const missing = missingProfileAnswers(answers);
  const notice = (field: keyof ProfileAnswers) => pressed && missing[field];

  const chooseGender = (values: string[]) => {
    change({ gender: values[0] ?? '' });
    if (values.length > 0) setBirthdayAsked(true);
  };

  const reportBirthday = (date: Date | undefined) => {
    // No date ("clean", the backdrop) gives "": no birthday, as before any pick.
    change({ birthday: DateUtils.convertDateToString(date, BIRTHDAY_PATTERN) });
    if (date) onBirthdayPicked?.();
  };

  return (
    <View testID={`${ids}ProfileFields`}>
      <TroviFilterPicker
        testID={`${ids}BreedField`}
        data={breeds}
        selectedItem={breedEntry(answers.breed, breeds)}
        onItemChange={(entry) => change({ breed: entry.value })}
        isVisibleModal={breedListOpen}
        setVisibleModal={setBreedListOpen}
        isValidChecker={emptyStringValidChecker}
        title={breedTitle}
        header="genus"
        placeholder={breedPlaceholder}
        rightIcon={SvgEnum.PrimaryBottomArrowIcon}
      />
      <AlertText testID={`${ids}BreedNotice`} isNotValid={notice('breed')} />
      <TroviRadioButtonForm
        testID={`${ids}GenderField`}
        headerTranslate="gender"
        items={genderOptions}
        value={genderPreselection}
        setValues={chooseGender}
        flexDirection="row"
        containerStyle={styles.gender}
      />
      <AlertText testID={`${ids}GenderNotice`} isNotValid={notice('gender')} />
      <View style={styles.question}>
        <TroviDateTimePicker
          mode="date"
          // One title for both pets: its text names neither.
          title="enterDogBirthday"
          header="dateOfBirth"
          placeholder="enterBirthday"
          customMomentFormat={BIRTHDAY_PATTERN}
          value={birthday}
          maximumDate={latest}
          onChange={reportBirthday}
          isValidChecker={notUndefinedValidChecker}
          isModalVisible={birthdayAsked}
          modalProps={{ animationInTiming: 600 }}
        />
      </View>
      <AlertText testID={`${ids}BirthdayNotice`} isNotValid={notice('birthday')} />
      <View style={styles.question}>
        <TroviNumberInput
          ref={weightRef}
          title="itsWeight"
          placeholder={weightPlaceholder}
          value={answers.weight}
          setValue={(weight) => change({ weight })}
          submitBehavior="blurAndSubmit"
        />
      </View>
      <AlertText testID={`${ids}WeightNotice`} isNotValid={notice('weight')} />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12 },
  gender: { marginTop: 16 },
});
