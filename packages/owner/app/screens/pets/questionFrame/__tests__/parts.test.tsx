/*
 * Renders the header, the required-field notice, the titled text field and a whole step screen on
 * their own, and checks their look and what their buttons do. Before each test `pop`, `popTo` and
 * the confirmation dialog become spies that do nothing, so a press leaves a recorded call instead
 * of a navigation. A dialog is answered by hand: the test presses the close button, reads the
 * callbacks from the latest recorded call and runs one of them.
 */
import { colors, constants, translation } from '@trovi/app-resources';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '../../../../helpers/alert';
import { Navigate } from '../../../../navigation/Navigate';
import { AlertText, QuestionScreenHeader, StepButton, StepScreen, TextInputContainer } from '..';

/**
 * A style may arrive as nested arrays; flattening merges them with later entries winning, so the
 * tests compare the style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let pop: jest.SpyInstance;
let popTo: jest.SpyInstance;
let confirm: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  popTo = jest.spyOn(Navigate, 'popTo').mockImplementation(() => undefined);
  confirm = jest.spyOn(alert, 'confirm').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next `beforeEach` spies afresh and no test reads a call
// recorded by an earlier one.
afterEach(() => jest.restoreAllMocks());

/** The buttons of the last confirmation asked for: its "okay" and its "cancel". */
const lastConfirmation = () => {
  // Reads the latest call, so it must run after the press it is about and again after another
  // press. With no confirmation asked for, `at(-1)` is undefined and the destructuring throws,
  // which fails the test.
  const [title, text, okay, cancel] = confirm.mock.calls.at(-1) as [string, string, () => void, (() => void)?];
  // The fourth argument is optional; a function that does nothing takes its place, so a test can
  // run `cancel` either way.
  return { title, text, okay, cancel: cancel ?? (() => undefined) };
};

describe('QuestionScreenHeader', () => {
  // An absent percentage fills half the bar, while 0 must stay 0%. A plain truthiness test on the
  // percentage would treat both alike and draw 50% for 0.
  it.each([
    ['no percentage', undefined, '50%'],
    ['0', 0, '0%'],
    ['100', 100, '100%'],
    ['9', 9, '9%'],
  ])('with %s fills that much of the bar', (_, percentage, width) => {
    render(<QuestionScreenHeader componentId="step" from="opener" percentage={percentage} />);
    const bar = screen.getByTestId('QuestionScreenHeader_progress');
    // The outer bar keeps its full width whatever the percentage; the filled part is the inner
    // container, whose width is a share of it.
    expect(StyleSheet.flatten(bar.props.style).width).toBe('100%');
    expect(StyleSheet.flatten(within(bar).getByTestId('innerContainer').props.style).width).toBe(width);
  });

  it('is a white bar 30 high below the status bar, with 16 × 16 icons, and takes the caller’s style over its own', () => {
    // The given style is laid over the header's own: `marginBottom` is the caller's 10 while
    // `marginTop` still comes from the status bar margin plus 5.
    render(<QuestionScreenHeader componentId="step" from="opener" style={{ marginBottom: 10 }} />);
    expect(styleOf('QuestionScreenHeader')).toMatchObject({
      marginTop: constants.statusBarMargin + 5,
      marginBottom: 10,
    });
    expect(styleOf('QuestionScreenHeader_bar')).toMatchObject({ height: 30, backgroundColor: colors.white });
    for (const icon of ['LeftIcon', 'RightIcon']) expect(styleOf(icon)).toMatchObject({ width: 16, height: 16 });
  });

  it('goes back one step: its own', () => {
    render(<QuestionScreenHeader componentId="step" from="opener" />);
    fireEvent.press(screen.getByTestId('LeftIcon'));
    // Comparing the whole call list pins the count as well as the argument: one pop, of this
    // step's own id.
    expect(pop.mock.calls).toEqual([['step']]);
    expect(popTo).not.toHaveBeenCalled();
  });

  it('closes the flow only when the owner confirms: "okay" returns to the opener, "cancel" stays', () => {
    render(<QuestionScreenHeader componentId="step" from="opener" />);
    fireEvent.press(screen.getByTestId('RightIcon'));
    const { title, text, cancel } = lastConfirmation();
    expect([title, text]).toEqual(['info', 'areYouSure']);
    // Cancelling comes first, on the same mounted header, and must leave both spies untouched. The
    // second press asks anew, and its "okay" then accounts for the single `popTo`.
    cancel();
    expect(popTo).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('RightIcon'));
    lastConfirmation().okay();
    expect(popTo.mock.calls).toEqual([['opener']]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('opened without an opener, a confirmed close leaves only its own step', () => {
    // With no `from` there is no screen to return to by id, so the confirmed close falls back to
    // popping 'step' itself.
    render(<QuestionScreenHeader componentId="step" />);
    fireEvent.press(screen.getByTestId('RightIcon'));
    lastConfirmation().okay();
    expect(pop.mock.calls).toEqual([['step']]);
    expect(popTo).not.toHaveBeenCalled();
  });

  // The last column lists the icons that remain, in the order of the filter below: hiding the left
  // button leaves ['RightIcon'], hiding both leaves [].
  it.each([
    ['the back button', { hideLeftButton: true }, ['RightIcon']],
    ['the close button', { hideRightButton: true }, ['LeftIcon']],
    ['either button', { hideLeftButton: true, hideRightButton: true }, []],
  ])('draws %s no more when hidden, and a tap in its place does nothing', (_, hidden, shown) => {
    render(<QuestionScreenHeader componentId="step" from="opener" {...hidden} />);
    const drawn = ['LeftIcon', 'RightIcon'].filter((icon) => screen.queryByTestId(icon) !== null);
    expect(drawn).toEqual(shown);
    // A press event looks for a handler on the bar and then on its ancestors, so this would catch
    // one that had been left on the row around a hidden icon.
    fireEvent.press(screen.getByTestId('QuestionScreenHeader_bar'));
    expect(screen.getByTestId('QuestionScreenHeader_progress')).toBeTruthy();
    expect([pop, popTo, confirm].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('AlertText', () => {
  it('shows the required-field notice in the primary colour, 10 below its answer', () => {
    render(<AlertText isNotValid />);
    expect(screen.getByTestId('AlertText')).toHaveTextContent(translation.t('thisFieldIsRequired'));
    expect(styleOf('AlertText')).toMatchObject({
      color: colors.troviPrimary,
      fontFamily: 'Gilroy-Semibold',
      marginTop: 10,
    });
  });

  it('while silent is an empty line of the same height, so nothing moves when it shows', () => {
    render(<AlertText isNotValid={false} style={{ marginTop: 4 }} />);
    // The silent style is taken before the rerender and compared whole with the style of the shown
    // notice. Together with `minHeight` equal to `lineHeight`, this means the empty line already
    // takes up the height of one line of text.
    const silent = styleOf('AlertText');
    expect(screen.getByTestId('AlertText')).toHaveTextContent('', { exact: true });
    screen.rerender(<AlertText isNotValid style={{ marginTop: 4 }} />);
    expect(styleOf('AlertText')).toEqual(silent);
    expect(silent.minHeight).toBe(silent.lineHeight);
    expect(silent.marginTop).toBe(4);
  });
});

describe('TextInputContainer', () => {
  it('titles its field, hands every change on, and shows the value in lower case', () => {
    const setValue = jest.fn();
    render(<TextInputContainer translate="nameOfThePet" placeholder="enterYourDogName" value="" setValue={setValue} />);
    expect(screen.getByTestId('TextInputContainer_title')).toHaveTextContent(translation.t('nameOfThePet'));
    expect(screen.getByTestId('TextInputContainer_input').props.placeholder).toBe(translation.t('enterYourDogName'));
    // While the value is empty no lower-case transform is set; it appears after the rerender with
    // 'Karamel'.
    expect(styleOf('TextInputContainer_input').textTransform).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('TextInputContainer_input'), 'Karamel');
    expect(setValue).toHaveBeenLastCalledWith('Karamel');
    screen.rerender(<TextInputContainer translate="nameOfThePet" value="Karamel" setValue={setValue} />);
    expect(styleOf('TextInputContainer_input')).toMatchObject({
      textTransform: 'lowercase',
      fontFamily: 'Gilroy-Medium',
    });
    // Lower case is a matter of display: the setter received 'Karamel' as typed, and the `value`
    // property keeps its capital too.
    expect(screen.getByTestId('TextInputContainer_input').props.value).toBe('Karamel');
  });

  // The notice needs both conditions, an invalid value and a pressed button. An invalid value
  // before the press stays silent, and so does a valid one after it.
  it.each([
    [false, false, ''],
    [false, true, translation.t('thisFieldIsRequired')],
    [true, true, ''],
  ])('valid %s, pressed %s: the notice reads "%s"', (isValueValid, btnClicked, notice) => {
    render(<TextInputContainer value="" isValueValid={isValueValid} btnClicked={btnClicked} />);
    expect(screen.getByTestId('TextInputContainer_notice')).toHaveTextContent(notice, { exact: true });
  });
});

describe('StepScreen', () => {
  const press = jest.fn();
  // `popToHome` marks a run started by a check. For this step that means a bar at 90%, a back
  // button and no close button, which the first test below expects.
  const step = (disabled: boolean) => (
    <StepScreen
      step="DogCommandsScreen"
      testID="CommandsStep"
      componentId="step"
      from="opener"
      popToHome
      title="commands"
      footer={<StepButton translate="completeUpper" onPress={press} disabled={disabled} />}
    />
  );

  it('stands the header of its step over the title, and its button at the bottom right', () => {
    render(step(false));
    const bar = within(screen.getByTestId('QuestionScreenHeader_progress')).getByTestId('innerContainer');
    expect(StyleSheet.flatten(bar.props.style).width).toBe('90%');
    expect(screen.getByTestId('LeftIcon')).toBeTruthy();
    expect(screen.queryByTestId('RightIcon')).toBeNull();
    expect(screen.getByTestId('StepTitle')).toHaveTextContent(translation.t('commands'));
    expect(styleOf('StepFooter')).toMatchObject({
      alignItems: 'flex-end',
      paddingRight: 25,
      paddingBottom: 24,
    });
    // The button takes 35% of the screen's width, 262.5 for a screen 750 wide; the comparison is
    // approximate because the result may be a fraction.
    expect(styleOf('StepButton').width).toBeCloseTo((constants.screenWidth * 35) / 100);
    fireEvent.press(screen.getByTestId('StepButton'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('draws its button passive while it is disabled, and a press does nothing', () => {
    // Both tests of this block share one `press` mock, and the test above presses it, so the count
    // is cleared here before expecting no call.
    press.mockClear();
    render(step(true));
    expect(styleOf('StepButton')).toMatchObject({ backgroundColor: colors.troviSecondaryOrange });
    fireEvent.press(screen.getByTestId('StepButton'));
    expect(press).not.toHaveBeenCalled();
  });
});
