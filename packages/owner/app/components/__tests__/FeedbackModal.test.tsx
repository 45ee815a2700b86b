/*
 * Renders the feedback modal with a few properties at a time and checks its texts, its picture and
 * what its button does. The modal does not keep the visible flag itself: it asks for closing
 * through the caller's setter, so the tests watch the calls to that setter and to the caller's
 * step. Fake timers cover each test, so delayed work runs only when a test advances the clock.
 */
import { constants } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import MemoFeedbackModal, { FeedbackModal, type FeedbackModalProps } from '../FeedbackModal/FeedbackModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given properties are spread last, so a test can override `modalVisible` with false.
 */
const place = (props: Partial<FeedbackModalProps> = {}) => render(<FeedbackModal modalVisible {...props} />);
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('TroviSvg').props.style);

describe('FeedbackModal', () => {
  it('shows the heading, the text and the button label of the keys given', () => {
    place({ title: 'perfect', text: 'kelmoraWillContact', buttonText: 'okay' });
    expect(screen.getByTestId('FeedbackModalTitle')).toHaveTextContent('Perfect!');
    expect(screen.getByTestId('FeedbackModalText')).toHaveTextContent(/consultants/);
    expect(screen.getByTestId('FeedbackModalButton')).toHaveTextContent('OK');
  });

  it.each([
    ['missing', {}],
    ['empty', { title: '', text: '' }],
  ])('with heading and text %s shows the picture and the button alone, labelled "doneUpper"', (_, props) => {
    place(props);
    expect(screen.queryByTestId('FeedbackModalTitle')).toBeNull();
    expect(screen.queryByTestId('FeedbackModalText')).toBeNull();
    expect(screen.getByTestId('TroviSvg')).toBeTruthy();
    expect(screen.getByTestId('FeedbackModalButton')).toHaveTextContent('DONE');
  });

  it('is absent while its caller’s flag is off', () => {
    place({ modalVisible: false, title: 'perfect' });
    expect(screen.queryByTestId('FeedbackModal')).toBeNull();
  });

  it('closes through the caller’s setter first, then runs the caller’s step, in one press', () => {
    // Both callbacks write to one list, which records their order as well as their calls.
    const calls: string[] = [];
    place({
      setModalVisible: (visible) => calls.push(`setModalVisible(${visible})`),
      onPressButton: () => calls.push('onPressButton()'),
    });
    fireEvent.press(screen.getByTestId('FeedbackModalButton'));
    expect(calls).toEqual(['setModalVisible(false)', 'onPressButton()']);
  });

  it('without a setter only runs the caller’s step and stays shown', () => {
    const onPressButton = jest.fn();
    place({ onPressButton });
    fireEvent.press(screen.getByTestId('FeedbackModalButton'));
    // Running out the timers proves that no delayed close follows the press either.
    act(() => jest.runAllTimers());
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FeedbackModal')).toBeTruthy();
  });

  it('stays open for a tap on the backdrop and for the back button', () => {
    const setModalVisible = jest.fn();
    place({ setModalVisible });
    fireEvent.press(screen.getByTestId('Backdrop'));
    // The back button reaches a React Native modal as `onRequestClose`, so the test calls that
    // property directly.
    act(() => screen.getByTestId('FeedbackModal').props.onRequestClose());
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('FeedbackModal')).toBeTruthy();
  });

  // The margin is negative and scales with the screen: at a height of 800 the dog's is -16 and the
  // cat's -32. Without an icon the cat's share applies.
  it.each([
    ['DogModalIcon', -0.02],
    ['CatModalIcon', -0.04],
    [undefined, -0.04],
  ])('lets %s reach down onto the panel by its share of the screen height', (modalIcon, share) => {
    place({ modalIcon });
    expect(pictureStyle().marginBottom).toBeCloseTo(constants.screenHeight * share);
  });

  it('is offered memoised as the module’s default', () => {
    // A memoised component is an object whose `type` is the wrapped component; this also proves
    // that the default wraps the very `FeedbackModal` tested above.
    expect(MemoFeedbackModal).toMatchObject({ $$typeof: Symbol.for('react.memo'), type: FeedbackModal });
  });
});
