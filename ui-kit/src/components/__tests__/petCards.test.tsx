/*
 * Checks a read-only pet profile and the row that stands for one pet, mainly how raw profile
 * values become displayed text and which picture is chosen. The profile's age depends on the day
 * the test runs, so the rendered row is matched only against a pattern, while exact ages are
 * tested on `ageInYears` with a fixed date. A missing value has to give an empty field and not a
 * unit or a mask with nothing in it.
 */
import { images } from '@trovi/app-resources';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import TroviPetProfileContainer, { ageInYears } from '../TroviPetProfileContainer';
import TroviPetProfileItem from '../TroviPetProfileItem';

/**
 * All the inputs share one inner id, so each has to be found through the id of the row around it.
 */
const fieldOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('textIInput');
/**
 * The label's children are expected as an array of parts, which is joined to compare the whole
 * text. A label made of a single string would fail here, as strings have no `join`.
 */
const labelOf = (key: string) => screen.getByTestId(`${key}_label`).props.children.join('');

describe('TroviPetProfileContainer', () => {
  // The birthday is written day first. The phone is ten digits without a leading zero, shown in
  // groups of 3, 3, 2 and 2: 5321234567 becomes (532) 123 45 67.
  const profile = {
    name: 'Karabaş',
    birthday: '15/06/2020',
    weight: '12',
    gender: 'Male',
    breed: 'Golden Retriever',
    veterinary: 'Dr. Ayşe',
    veterinaryPhone: '5321234567',
  };

  it('shows the profile in seven labelled rows that cannot be edited and report nothing', () => {
    render(<TroviPetProfileContainer profile={profile} />);
    const values = {
      TroviPetProfileContainer_nameTextInput: 'Karabaş',
      TroviPetProfileContainer_weightTextInput: '12 Kilo',
      TroviPetProfileContainer_genderTextInput: 'Male',
      TroviPetProfileContainer_breedTextInput: 'Golden Retriever',
      TroviPetProfileContainer_vetTextInput: 'Dr. Ayşe',
      TroviPetProfileContainer_vetPhoneTextInput: '(532) 123 45 67',
    };
    for (const [testID, value] of Object.entries(values)) {
      expect(fieldOf(testID).props.value).toBe(value);
      expect(fieldOf(testID).props.editable).toBe(false);
    }
    // The age row is the one that keeps the default id; the other six have their own. A second row
    // with the default id would make this lookup throw.
    expect(within(screen.getByTestId('TroviTextInput')).getByTestId('textIInput').props.value).toMatch(/^\d+ Yaşında$/);
    // The search also meets React components that merely pass the id down, which would count a row
    // more than once. A string type marks a host element, so exactly one is counted for each row.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.testID === 'textIInput' && typeof node.type === 'string'),
    ).toHaveLength(7);
  });

  it('labels the rows with the owner’s text of the name and the walker app’s texts of the others', () => {
    render(<TroviPetProfileContainer profile={profile} />);
    expect(
      ['itsName', 'itsAge', 'itsWeigth', 'itsGender', 'itsBreed', 'itsVeterinary', 'itsVeterinaryPhone'].map(labelOf),
    ).toEqual(['Name', 'Yaşı', 'Kilosu', 'Cinsiyeti', 'Cinsi', 'Veteriner', 'Veteriner Tel.']);
  });

  // Months in `Date` start at 0, so 5 is June and 0 is January. On 14 June 2026 the difference of
  // 6 years loses one because the birthday is still to come, giving 5; a day later it is 6; on 1
  // January 2027 it is 7 less one, again 6.
  it.each([
    ['the day before the birthday', new Date(2026, 5, 14), 5],
    ['on the birthday', new Date(2026, 5, 15), 6],
    ['a year of months later', new Date(2027, 0, 1), 6],
  ])('counts whole years, %s', (_, now, years) => {
    expect(ageInYears('15/06/2020', now)).toBe(years);
  });

  it('shows no age, weight or phone without them', () => {
    render(<TroviPetProfileContainer profile={{ name: 'Pamuk' }} />);
    expect(fieldOf('TroviTextInput').props.value).toBe('');
    expect(fieldOf('TroviPetProfileContainer_weightTextInput').props.value).toBe('');
    expect(fieldOf('TroviPetProfileContainer_vetPhoneTextInput').props.value).toBe('');
  });
});

describe('TroviPetProfileItem', () => {
  const picture = () => screen.getByTestId('leftImage').props.source;

  // The photo comes as bare base64 text and gets its PNG prefix from the component. It also wins
  // over the pet type, as the first row gives both.
  it.each([
    ['its photo as PNG data', { photo: 'iVBORw0KGgo=', petType: 'Dog' }, { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['the stock dog without a photo', { petType: 'Dog' }, images.dogAvatar],
    ['the stock cat for any other pet', { petType: 'Cat' }, images.catAvatar],
  ])('shows %s', (_, props, source) => {
    render(<TroviPetProfileItem name="Karabaş" breed="Golden Retriever" {...props} />);
    expect(picture()).toEqual(source);
  });

  it('shows the name as its title and the breed below it in a profile row', () => {
    render(<TroviPetProfileItem name="Karabaş" breed="Golden Retriever" petType="Dog" />);
    const row = screen.getByTestId('TroviPetProfileItem_profileItem');
    expect(within(row).getByTestId('TroviPetProfileItem_title').props.children).toContain('Karabaş');
    expect(within(row).getByTestId('TroviPetProfileItem_text').props.children).toContain('Golden Retriever');
  });
});
