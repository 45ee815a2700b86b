/*
 * Draws a pet's profile as a controlled form that keeps no copy of the values. Each field reads
 * its member from `profile` and reports an edit through `onChange` as an object holding just that
 * member. The caller has to merge that change into its copy and pass the result back, or the field
 * goes on getting the old value. The only state held here is whether the breed list is open.
 */
import { translation } from '@trovi/app-resources';
import { catBreeds, DateUtils, dogBreeds, GenderEnum } from '@trovi/common';
import {
  TroviDateTimePicker,
  TroviFilterPicker,
  TroviPhoneInput,
  TroviPicker,
  TroviText,
  TroviTextInput,
  type PickerOption,
} from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIELD_LIMITS } from '../../../helpers/fieldChecks';
import { BIRTHDAY_PATTERN } from '../../../helpers/petBirthday';
import type { PetProfile } from '../../../store/records';
import { profileLook } from '../profileLook';

export interface PetProfileFieldsProps {
  /**
   * Members may be missing, so each field has its own fallback: an empty text, no selected breed
   * or an empty weight.
   */
  profile: Partial<PetProfile>;
  /**
   * Handed to all seven fields. The callbacks below do not test it themselves, so keeping a field
   * still outside edit mode is up to the field.
   */
  editable: boolean;
  /**
   * Decides nothing but which breed list is offered; the other fields are the same for both kinds.
   */
  isCat: boolean;
  /** Receives the members a field changed. */
  onChange: (change: Partial<PetProfile>) => void;
}

/** The gender choices, their texts looked up once. */
export const genderData: readonly PickerOption[] = [
  { key: GenderEnum.Male, value: translation.t('male') },
  { key: GenderEnum.Female, value: translation.t('female') },
  { key: GenderEnum.Other, value: translation.t('other') },
];

/**
 * Gives '' for anything that is not a string, numbers included: 12 becomes '', not '12'. That is
 * why the weight is turned into text with `String` instead.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A pet's profile as seven fields, editable in edit mode only: its name, its birthday (shown as
 * its age, never after today), its weight of 0 to 100, its breed, its gender, its vet and the
 * vet's phone. Nothing is checked beyond the pickers' own limits.
 */
export default function PetProfileFields({ profile, editable, isCat, onChange }: PetProfileFieldsProps) {
  // The breed picker gets both this flag and its setter, so the list opens and closes through this
  // component's state.
  const [breedListShown, setBreedListShown] = useState(false);
  // The breed is stored as plain text, with no separate key, so the same text serves as key and
  // value of the selected item: 'Poodle' becomes { key: 'Poodle', value: 'Poodle' }. An empty
  // breed has to become null, or the picker would be given a selected item with no name.
  const breed = text(profile.breed);
  // The name, vet and phone fields pass on whatever they receive, so emptying one stores ''. The
  // date, weight and gender pickers drop a missing value instead and leave the member alone. A
  // birthday goes back as text in `BIRTHDAY_PATTERN`, not as a `Date`, and its upper limit is
  // taken afresh on each render.
  return (
    <View testID="PetProfileFields">
      <TroviTextInput
        testID="PetNameField"
        textInputTestID="PetNameField_input"
        maxLength={FIELD_LIMITS.petName}
        leftString="itsName"
        leftStringStyle={profileLook.label}
        value={text(profile.name)}
        onChangeText={(name) => onChange({ name })}
        editable={editable}
        containerStyle={profileLook.field}
      />
      <View style={profileLook.field}>
        <TroviDateTimePicker
          leftString="age"
          leftStringStyle={profileLook.label}
          displayMode="age"
          customMomentFormat={BIRTHDAY_PATTERN}
          maximumDate={DateUtils.nowAsDate()}
          value={DateUtils.makeSureDateFormatIsDateObject(profile.birthday)}
          onChange={(date) => {
            // Clearing the wheel leaves the birthday as it was.
            if (date) onChange({ birthday: DateUtils.convertDateToString(date, BIRTHDAY_PATTERN) });
          }}
          editable={editable}
        />
      </View>
      <View style={profileLook.field}>
        <TroviPicker
          testID="PetWeightSheet"
          leftString="weight"
          leftStringStyle={profileLook.label}
          title="weight"
          numbered
          startNumber={0}
          endNumber={100}
          value={profile.weight === undefined || profile.weight === null ? '' : String(profile.weight)}
          onChange={(weight) => {
            // The picker deals in text and the profile in numbers: '12' is stored as 12. The empty
            // text has to be stopped here, because `Number('')` is 0, which lies within the range
            // and would pass for a chosen weight. A picked '0' still gets through.
            if (weight !== undefined && weight !== '') onChange({ weight: Number(weight) });
          }}
          editable={editable}
        />
      </View>
      <View style={profileLook.field}>
        <TroviFilterPicker
          testID="PetBreedField"
          modalTestID="PetBreedList"
          leftString="genus"
          leftStringStyle={profileLook.label}
          title="selectDogBreedTitle"
          data={isCat ? catBreeds : dogBreeds}
          selectedItem={breed === '' ? null : { key: breed, value: breed }}
          onItemChange={(entry) => onChange({ breed: entry.value })}
          isVisibleModal={breedListShown}
          setVisibleModal={setBreedListShown}
          editable={editable}
        />
      </View>
      <View style={[profileLook.field, styles.genderRow]}>
        <TroviText translate="gender" style={[profileLook.label, styles.genderLabel]} />
        <TroviPicker
          testID="PetGenderSheet"
          containerType="button"
          placeholder="select"
          containerStyle={styles.genderButton}
          keyValueData={genderData}
          value={text(profile.gender)}
          onChange={(gender) => {
            // Passing undefined on would erase the stored gender in a caller that merges changes
            // by spreading them.
            if (gender !== undefined) onChange({ gender });
          }}
          editable={editable}
        />
      </View>
      <TroviTextInput
        testID="PetVeterinaryField"
        textInputTestID="PetVeterinaryField_input"
        maxLength={FIELD_LIMITS.veterinary}
        leftString="veterinary"
        leftStringStyle={profileLook.label}
        value={text(profile.veterinary)}
        onChangeText={(veterinary) => onChange({ veterinary })}
        editable={editable}
        containerStyle={profileLook.field}
      />
      <TroviPhoneInput
        testID="PetVeterinaryPhoneField"
        textInputTestID="PetVeterinaryPhoneField_input"
        leftTranslate="veterinaryPhone"
        leftTextStyle={profileLook.label}
        phoneNumber={text(profile.veterinaryPhone)}
        setPhoneNumber={(veterinaryPhone) => onChange({ veterinaryPhone })}
        editable={editable}
        containerStyle={profileLook.field}
      />
    </View>
  );
}

/**
 * The gender picker is drawn as a button without a label of its own, so this row sets a separate
 * label at the left and the button, at 55% of the width, at the right.
 */
const styles = StyleSheet.create({
  genderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  genderLabel: { marginRight: 12 },
  genderButton: { width: '55%' },
});
