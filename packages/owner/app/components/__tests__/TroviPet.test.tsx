/*
 * Checks which of two layouts the pet card takes and where each picture comes from. An empty list
 * of further pets gives a profile row, no list at all gives the main pet's tile alone, and a
 * filled list gives the main pet's tile followed by the others in order. `place` renders the card
 * with a fixed name and breed, and each test adds only the props it is about.
 */
import { images } from '@trovi/app-resources';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import MemoTroviPet, { TroviPet, type TroviPetProps } from '../TroviPet/TroviPet';

const PHOTO = 'https://stock.example.com/karamel.png';
/**
 * One pet has bare base64 data, which the card must turn into a data URI, and the other has no
 * photo, which brings in the avatar.
 */
const extraPets = [{ profile: { name: 'Zeytin', photo: 'iVBORw0KGgo=' } }, { profile: { name: 'Pamuk' } }];

const place = (props: Partial<TroviPetProps> = {}) => render(<TroviPet name="Karamel" breed="Golden" {...props} />);
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * The pattern ends after one digit, so a tile's own parts, such as `TroviPetTile_0_name`, are not
 * counted as tiles.
 */
const tiles = () => screen.queryAllByTestId(/^TroviPetTile_\d$/).map((tile) => tile.props.testID);

describe('TroviPet', () => {
  it('for the main pet alone (no further pets) draws its profile row: heading, name, breed', () => {
    place({ photo: PHOTO, petType: 'Dog', extraPets: [] });
    expect(screen.getByTestId('title')).toHaveTextContent('My Dog');
    expect(screen.getByTestId('TroviPetName')).toHaveTextContent('Karamel');
    expect(screen.getByTestId('TroviPetBreed')).toHaveTextContent('Golden');
    expect(sourceOf('leftImage')).toEqual({ uri: PHOTO });
    expect(tiles()).toEqual([]);
  });

  it('without a list of further pets draws the main pet’s tile alone, without the breed', () => {
    place({ photo: PHOTO });
    expect(screen.getByTestId('TroviPetHeading')).toHaveTextContent('My Dog');
    expect(tiles()).toEqual(['TroviPetTile_0']);
    expect(screen.getByTestId('TroviPetTile_0_name')).toHaveTextContent('Karamel');
    expect(screen.queryByText('Golden')).toBeNull();
    expect(screen.queryByTestId('TroviPetProfile')).toBeNull();
  });

  it('with two further pets draws three ticked tiles in order, each its own name and picture', () => {
    place({ photo: PHOTO, petType: 'Cat', extraPets });
    expect(tiles()).toEqual(['TroviPetTile_0', 'TroviPetTile_1', 'TroviPetTile_2']);
    expect([0, 1, 2].map((n) => screen.getByTestId(`TroviPetTile_${n}_name`).props.children[1])).toEqual([
      'Karamel',
      'Zeytin',
      'Pamuk',
    ]);
    expect(sourceOf('TroviPetTile_0_photo')).toEqual({ uri: PHOTO });
    expect(sourceOf('TroviPetTile_1_photo')).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    // A further pet without a photo takes the avatar of the card's kind.
    expect(sourceOf('TroviPetTile_2_photo')).toBe(images.catAvatar);
    for (const n of [0, 1, 2]) expect(screen.getByTestId(`TroviPetTile_${n}_check`)).toBeTruthy();
    expect(screen.getByTestId('TroviPetTile_2_name').props.numberOfLines).toBe(1);
  });

  // Only "Cat" changes the heading and the avatar. A missing kind and an unknown one such as
  // "Parrot" both fall back to the dog.
  it.each([
    ['Cat', 'My Cat', images.catAvatar],
    ['Dog', 'My Dog', images.dogAvatar],
    [undefined, 'My Dog', images.dogAvatar],
    ['Parrot', 'My Dog', images.dogAvatar],
  ])('a %s card without a photo reads %s', (petType, heading, avatar) => {
    place({ petType, extraPets: [] });
    expect(screen.getByTestId('title')).toHaveTextContent(heading);
    expect(sourceOf('leftImage')).toBe(avatar);
  });

  it('is offered memoised as the module’s default', () => {
    // React.memo returns an object whose `type` is the wrapped component, so this shows that the
    // default export wraps the very TroviPet tested above.
    expect(MemoTroviPet).toMatchObject({ $$typeof: Symbol.for('react.memo'), type: TroviPet });
  });
});
