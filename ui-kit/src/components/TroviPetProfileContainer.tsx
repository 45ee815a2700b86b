/*
 * Lists a pet's profile as read-only text fields, one row per value with its label on the left.
 * The component builds a table of rows from the profile, turning the birthday into an age and
 * adding units on the way, and then maps each entry to the same field. Values that are missing end
 * as empty text, so the rows and their order stay the same for any profile.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils, telephone } from '@trovi/common';
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { typography } from '../typography';
import TroviText from './TroviText';
import TroviTextInput from './TroviTextInput';

/** The pet profile fields the rows show. */
export interface PetProfileFields {
  name?: string;
  /** "DD/MM/YYYY", as pet birthdays are kept. */
  birthday?: string;
  weight?: string | number;
  gender?: string;
  breed?: string;
  veterinary?: string;
  veterinaryPhone?: string;
}

export interface TroviPetProfileContainerProps {
  testID?: string;
  /**
   * Left out, it counts as an empty profile: the labels show with empty values.
   */
  profile?: PetProfileFields;
}

// The walker app's texts of the labels that only its table holds; the owner app shows them too.
const WALKER_LABELS: Record<string, string> = {
  itsAge: 'Yaşı',
  itsWeigth: 'Kilosu',
  itsGender: 'Cinsiyeti',
  itsBreed: 'Cinsi',
  itsVeterinary: 'Veteriner',
  itsVeterinaryPhone: 'Veteriner Tel.',
};

/**
 * The translation table comes first, then the text above, then the key itself. `itsName` has no
 * entry above, so without a translation its key would show.
 */
const labelOf = (key: string) => translation.t(key, { defaultValue: WALKER_LABELS[key] ?? key });

/** Whole years from a "DD/MM/YYYY" birthday to now; none without a birthday. */
export function ageInYears(birthday: string | undefined, now = new Date()): number | undefined {
  if (!birthday) return undefined;
  const born = DateUtils.getDateFromString(birthday, 'DD/MM/YYYY');
  // The difference in years is one too high until the birthday has come round. Born 20/06/2018 and
  // seen on 10/06/2024: 2024 - 2018 = 6, same month, 10 < 20, so the age is 5. On 20/06 itself the
  // test is false and the age is 6.
  let years = now.getFullYear() - born.getFullYear();
  const birthdayToCome =
    now.getMonth() < born.getMonth() || (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  if (birthdayToCome) years -= 1;
  // A birthday later in the current year would give -1; it counts as 0.
  return Math.max(0, years);
}

/**
 * Only a missing or empty value drops the unit, so that no unit stands alone. A 0 is kept: a pet
 * in its first year reads "0 Yaşında".
 */
const withUnit = (value: string | number | undefined, unit: string) =>
  value === undefined || value === '' ? '' : `${value}${unit}`;

/** A pet's profile as labelled rows that cannot be edited. */
function TroviPetProfileContainer({
  testID = 'TroviPetProfileContainer',
  profile = {},
}: TroviPetProfileContainerProps) {
  // `label` serves as the translation key, the React key and the start of the label's test id, so
  // it must be unique among the rows. A row with an undefined `id` passes no `testID` at all.
  const rows = [
    { label: 'itsName', value: profile.name, id: `${testID}_nameTextInput` },
    { label: 'itsAge', value: withUnit(ageInYears(profile.birthday), ' Yaşında'), id: undefined },
    { label: 'itsWeigth', value: withUnit(profile.weight, ' Kilo'), id: `${testID}_weightTextInput` },
    { label: 'itsGender', value: profile.gender, id: `${testID}_genderTextInput` },
    { label: 'itsBreed', value: profile.breed, id: `${testID}_breedTextInput` },
    { label: 'itsVeterinary', value: profile.veterinary, id: `${testID}_vetTextInput` },
    {
      label: 'itsVeterinaryPhone',
      value: profile.veterinaryPhone,
      id: `${testID}_vetPhoneTextInput`,
      mask: telephone,
    },
  ];
  return (
    <ScrollView testID={testID}>
      {rows.map(({ label, value, id, mask }) => (
        <TroviTextInput
          key={label}
          {...(id ? { testID: id } : null)}
          value={value ?? ''}
          editable={false}
          maskOptions={mask}
          leftChildren={<TroviText testID={`${label}_label`} text={labelOf(label)} style={styles.label} />}
          containerStyle={styles.row}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The comparison is by reference: a caller that builds a new `profile` object on every render gets
 * a new render each time.
 */
export default memo(TroviPetProfileContainer);

const styles = StyleSheet.create({
  row: { height: 45, justifyContent: 'center' },
  label: { ...typography.bodyNatural, marginRight: 6 },
});
