/*
 * Checks the welcome page shown after a dog is created, and the word capitalising behind the name
 * on it. Navigation is replaced by spies before each test, so the tests read which way the page
 * would leave: back to the opener when it knows one, or by closing itself.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Navigate } from '../../../../navigation/Navigate';
import DogCreateFinalScreen from '../DogCreateFinalScreen';
import { capitalizeWords } from '../dogName';

let popTo: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  popTo = jest.spyOn(Navigate, 'popTo').mockImplementation(() => undefined);
  pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('welcomes the new dog by its name, each word capitalised, with the avatar', () => {
  render(<DogCreateFinalScreen componentId="welcome" profile={{ name: 'karamel kahve' }} from="opener" />);
  expect(screen.getByTestId('DogCreateFinalWelcome')).toHaveTextContent(translation.t('finalWelcome'));
  expect(screen.getByTestId('DogCreateFinalName')).toHaveTextContent('Karamel Kahve!');
  expect(screen.getByTestId('DogCreateFinalText')).toHaveTextContent(translation.t('finalWelcomeText'));
  expect(screen.getByTestId('DogCreateFinalAvatar')).toBeTruthy();
  expect(screen.queryByTestId('QuestionScreenHeader')).toBeNull();
});

it('returns to the opener on "continue", the form leaving with it', () => {
  render(<DogCreateFinalScreen componentId="welcome" profile={{ name: 'Karamel' }} from="opener" />);
  fireEvent.press(screen.getByTestId('DogCreateFinalContinue'));
  expect(popTo.mock.calls).toEqual([['opener']]);
});

// The second case passes a string where a record is expected; the cast to `never` gets it past the
// type check. Neither case gives `from`, so there is no opener to return to.
it.each([
  ['no properties', {}],
  ['a profile that is no record', { profile: 'Karamel' as never }],
])('opened with %s, shows no name and leaves only itself', (_, props) => {
  render(<DogCreateFinalScreen componentId="welcome" {...props} />);
  expect(screen.getByTestId('DogCreateFinalName')).toHaveTextContent('!', { exact: true });
  fireEvent.press(screen.getByTestId('DogCreateFinalContinue'));
  // Without an opener the page pops its own component id.
  expect(pop.mock.calls).toEqual([['welcome']]);
  expect(popTo).not.toHaveBeenCalled();
});

// Only first letters change: runs of blanks survive, and "ÇAKIL" keeps its capitals. The language
// matters because Turkish upper-cases "i" to the dotted "İ", where English gives "I".
it.each([
  ['karamel', 'en', 'Karamel'],
  ['  iki  kelime ', 'en', '  Iki  Kelime '],
  ['irmak', 'tr', 'İrmak'],
  ['ÇAKIL taşı', 'tr', 'ÇAKIL Taşı'],
])('capitalises each word of %j (%s) as %j', (name, language, shown) => {
  expect(capitalizeWords(name, language)).toBe(shown);
});
