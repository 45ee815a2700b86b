import { SvgEnum } from '@trovi/app-resources';
import { DateUtils, dogBreeds, emptyStringValidChecker, notUndefinedValidChecker } from '@trovi/common';
import {
  TroviDateTimePicker,
  TroviFilterPicker,
  TroviNumberInput,
  TroviRadioButtonForm,
  type TroviTextInputHandle,
} from '@trovi/ui-kit';
import React, { useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertText, radioPreselection } from '../questionFrame';
import {
  BIRTHDAY_PATTERN,
  birthdayDate,
  breedEntry,
  genderOptions,
  missingDogAnswers,
  type DogAnswers,
} from './dogAnswers';

export interface DogProfileFieldsProps {
  answers: DogAnswers;
  /** Receives each changed answer. */
  change: (answers: Partial<DogAnswers>) => void;
  /** The step's press flag: the notices show from the first press on. */
  pressed: boolean;
  /** The gender the options start with, when the dog has one. */
  startGender?: string;
  breedListOpen: boolean;
  setBreedListOpen: (open: boolean) => void;
  /** A date was picked (not cleared). */
  onBirthdayPicked?: () => void;
  weightRef?: Ref<TroviTextInputHandle>;
}

/**
 * The breed, gender, birthday and weight questions of the add-dog forms, each with its notice.
 * The first gender choice opens the birthday sheet; a later one does not open it again.
 */
export default function DogProfileFields({
  answers,
  change,
  pressed,
  startGender,
  breedListOpen,
  setBreedListOpen,
  onBirthdayPicked,
  weightRef,
}: DogProfileFieldsProps) {
  // Raised once, never lowered: the sheet opens the first time only.
  const [birthdayAsked, setBirthdayAsked] = useState(false);
  // The latest birthday on offer is the moment the form opened.
  const [latest] = useState(() => DateUtils.nowAsDate());
  const [genderPreselection] = useState(() => radioPreselection(genderOptions, startGender));
  const birthday = useMemo(() => birthdayDate(answers.birthday), [answers.birthday]);
  const missing = missingDogAnswers(answers);
  const notice = (field: keyof DogAnswers) => pressed && missing[field];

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
    <View testID="DogProfileFields">
      <TroviFilterPicker
        testID="DogBreedField"
        data={dogBreeds}
        selectedItem={breedEntry(answers.breed)}
        onItemChange={(entry) => change({ breed: entry.value })}
        isVisibleModal={breedListOpen}
        setVisibleModal={setBreedListOpen}
        isValidChecker={emptyStringValidChecker}
        title="selectDogBreedTitle"
        header="genus"
        placeholder="selectDogBreed"
        rightIcon={SvgEnum.PrimaryBottomArrowIcon}
      />
      <AlertText testID="DogBreedNotice" isNotValid={notice('breed')} />
      <TroviRadioButtonForm
        testID="DogGenderField"
        headerTranslate="gender"
        items={genderOptions}
        value={genderPreselection}
        setValues={chooseGender}
        flexDirection="row"
        containerStyle={styles.gender}
      />
      <AlertText testID="DogGenderNotice" isNotValid={notice('gender')} />
      <View style={styles.question}>
        <TroviDateTimePicker
          mode="date"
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
      <AlertText testID="DogBirthdayNotice" isNotValid={notice('birthday')} />
      <View style={styles.question}>
        <TroviNumberInput
          ref={weightRef}
          title="itsWeight"
          placeholder="selectYourDogWeight"
          value={answers.weight}
          setValue={(weight) => change({ weight })}
          submitBehavior="blurAndSubmit"
        />
      </View>
      <AlertText testID="DogWeightNotice" isNotValid={notice('weight')} />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12 },
  gender: { marginTop: 16 },
});
