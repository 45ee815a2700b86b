/*
 * Renders the screen shown after a finished service and checks its picture, its text and its three
 * controls. `Navigate` is spied on, so a press records the screen change it asks for without
 * performing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Navigate } from '../../../../navigation/Navigate';
import ServiceFinishScreen from '../ServiceFinishScreen';

let popToRoot: jest.SpyInstance;
let push: jest.SpyInstance;
// The empty implementations keep a press from reaching the real navigation.
beforeEach(() => {
  popToRoot = jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ServiceFinishScreen', () => {
  // Only 'Cat' selects the cat; an unlisted kind and a missing one both fall back to the dog.
  it.each([
    ['Cat', 'PrimaryFinishServiceCat'],
    ['Dog', 'PrimaryFinishServiceDog'],
    ['Fish', 'PrimaryFinishServiceDog'],
    [undefined, 'PrimaryFinishServiceDog'],
  ])('for a %s shows %s and the completion text', (petType, picture) => {
    render(<ServiceFinishScreen componentId="finish" petType={petType} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // Counts both pictures together, so drawing the cat beside the dog would fail.
    expect(screen.queryAllByTestId(/^PrimaryFinishService(Cat|Dog)$/)).toHaveLength(1);
    expect(screen.getByTestId('ServiceFinishScreenText')).toHaveTextContent(
      'Your service has been\ncompleted successfully!',
    );
  });

  it('"voteService" only calls the opener’s step and stays', () => {
    const onPress = jest.fn();
    render(<ServiceFinishScreen componentId="finish" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ServiceFinishScreenVote'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed this demands a call without any, so the press event must not be
    // handed on to the opener.
    expect(onPress).toHaveBeenCalledWith();
    expect(popToRoot).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([['ServiceFinishScreenClose'], ['ServiceFinishScreenBuyNew']])(
    '%s takes the home tab back to the home screen',
    (control) => {
      render(<ServiceFinishScreen componentId="finish" onPress={jest.fn()} />);
      fireEvent.press(screen.getByTestId(control));
      expect(popToRoot.mock.calls).toEqual([['HomeScreen']]);
    },
  );

  it('opened by a link with text properties only, "voteService" does nothing', () => {
    // A link can carry only text, so `onPress` arrives as a string; the cast gets it past the
    // type. Calling it would throw, so the press has to check for a function first, while the pet
    // type, being text, still works.
    const linked = { petType: 'Cat', onPress: 'javascript:alert(1)' } as unknown as { petType: string };
    render(<ServiceFinishScreen componentId="finish" {...linked} />);
    expect(() => fireEvent.press(screen.getByTestId('ServiceFinishScreenVote'))).not.toThrow();
    expect(popToRoot).not.toHaveBeenCalled();
    expect(screen.getByTestId('PrimaryFinishServiceCat')).toBeTruthy();
  });
});
