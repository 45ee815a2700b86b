/*
 * Checks when two modal components appear, what they contain and which actions reach the caller.
 * Both leave visibility to the caller: a press on their button only runs a callback, and the modal
 * goes away once its visibility prop turns false. Fake timers surround every test, so an animation
 * moves on only when a test advances the clock, which it does inside `act` to let React apply the
 * resulting updates.
 */
import { colors, images, svg } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadAfresh } from '../../../test/loadAfresh';
import TroviAlertModal from '../TroviAlertModal';
import TroviDialogBox from '../TroviDialogBox';

// The clock is replaced before anything renders, because a timer started on the real clock would
// not respond to `advanceTimersByTime`. It is restored afterwards so that the fake one does not
// outlive its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TroviAlertModal', () => {
  const message = <Text testID="message">The walk is booked.</Text>;

  it('shows the picture, the message and the "doneUpper" button while visible', () => {
    render(<TroviAlertModal isVisible>{message}</TroviAlertModal>);
    const notice = screen.getByTestId('TroviAlertModal');
    const panel = within(notice).getByTestId('Contanier');
    expect(within(panel).getByTestId('message')).toBeTruthy();
    expect(within(panel).getByTestId('TroviButton_text')).toHaveTextContent('DONE', { exact: true });
    expect(screen.UNSAFE_getByType(svg.PrimaryPopUpDog)).toBeTruthy();
    expect(panel).toHaveStyle({ backgroundColor: colors.troviDarkPrimary, borderTopLeftRadius: 15 });
  });

  it('is absent while not visible', () => {
    // `isVisible` is left out here, so this also fixes that a notice stays hidden unless it is
    // asked for.
    render(<TroviAlertModal>{message}</TroviAlertModal>);
    expect(screen.queryByTestId('TroviAlertModal')).toBeNull();
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('reports only through the button’s onPress; the caller hides it, and it leaves after its way out', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TroviAlertModal isVisible buttonProps={{ onPress }} />);
    fireEvent.press(screen.getByTestId('TroviButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TroviAlertModal isVisible={false} buttonProps={{ onPress }} />);
    // The prop is already false, yet the notice must still be mounted, or its way out could not be
    // seen. Only after 300 ms of fake time may it be gone, so code that waits for its removal has
    // to allow for that delay.
    expect(screen.getByTestId('TroviAlertModal')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('TroviAlertModal')).toBeNull();
  });

  it('does nothing for a backdrop tap or the back button', () => {
    const onPress = jest.fn();
    render(<TroviAlertModal isVisible buttonProps={{ onPress }} />);
    fireEvent.press(screen.getByTestId('Backdrop'));
    fireEvent.press(screen.getByTestId('Contanier'));
    // The back button cannot be pressed in a test, so the modal's `onRequestClose` is called
    // directly.
    act(() => screen.getByTestId('TroviAlertModal').props.onRequestClose());
    // Running every pending timer lets a closing animation finish if one had started. Without this
    // step the notice could still be present merely because it was on its way out.
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('TroviAlertModal')).toBeTruthy();
  });

  it('takes the button’s label key, style and test id from buttonProps', () => {
    render(<TroviAlertModal isVisible buttonProps={{ translate: 'okay', style: { width: 100 }, testID: 'mine' }} />);
    expect(screen.getByTestId('TroviButton_text')).toHaveTextContent('OK', { exact: true });
    expect(screen.getByTestId('mine')).toHaveStyle({ width: 100 });
    // The button style from the caller is not laid over a white background: passing only a width
    // leaves no white behind, so a caller who wants that colour has to include it.
    expect(screen.getByTestId('mine')).not.toHaveStyle({ backgroundColor: colors.white });
  });

  it('takes its picture, panel style and test id from the caller', () => {
    render(
      <TroviAlertModal
        isVisible
        testID="Notice"
        topImage="PrimaryPawIcon"
        topImageStyle={{ height: 10 }}
        containerStyle={{ paddingTop: 30 }}
      />,
    );
    expect(screen.UNSAFE_getByType(svg.PrimaryPawIcon)).toBeTruthy();
    // Unlike the button style, the picture style is merged: the height becomes 10 while the width
    // of 100% stays.
    expect(screen.getByTestId('TroviSvg')).toHaveStyle({ height: 10, width: '100%' });
    expect(within(screen.getByTestId('Notice')).getByTestId('Contanier')).toHaveStyle({ paddingTop: 30 });
  });

  it('gains 40 at the bottom on a screen with a home indicator', () => {
    // The component is loaded again with its device check replaced by one that reports a home
    // indicator. The replacement is keyed by the resolved path, so it does not depend on the
    // folder from which the module is asked for. The annotation gives back the type that `require`
    // loses.
    const WithIndicator: typeof TroviAlertModal = loadAfresh(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh on purpose
      () => require('../TroviAlertModal').default,
      { [require.resolve('../../utils/deviceFrame')]: () => ({ hasHomeIndicator: true }) },
    );
    render(<WithIndicator isVisible />);
    expect(screen.getByTestId('Contanier')).toHaveStyle({ paddingBottom: 40 });
  });
});

describe('TroviDialogBox', () => {
  it('shows its children on a dimmed layer while visible, and nothing otherwise', () => {
    const { rerender } = render(
      <TroviDialogBox visible>
        <Text testID="content">content</Text>
      </TroviDialogBox>,
    );
    const layer = screen.getByTestId('DialogBox');
    // The last two digits are the opacity: hexadecimal 50 is 80 of 255, so the black layer covers
    // about 31%.
    expect(layer).toHaveStyle({ backgroundColor: '#00000050' });
    expect(within(layer).getByTestId('content')).toBeTruthy();
    // `isClose` was not given, so the box has no close button by default and hiding it rests
    // entirely with the caller.
    expect(screen.queryByTestId('closeButton')).toBeNull();
    rerender(<TroviDialogBox visible={false} />);
    expect(screen.queryByTestId('DialogBox')).toBeNull();
  });

  it('fades in and out as a transparent modal that ignores the back button', () => {
    const onClose = jest.fn();
    render(<TroviDialogBox visible isClose onClose={onClose} />);
    // The lookup is itself a check, since it throws if nothing has the 'fade' animation.
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    expect(modal.props.transparent).toBe(true);
    // Even with a close button and an `onClose` in place, a back request must not reach the
    // callback; only the button may.
    act(() => modal.props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports onClose from its close button, the exit picture at 15 × 15', () => {
    const onClose = jest.fn();
    render(<TroviDialogBox visible isClose onClose={onClose} />);
    const close = screen.getByTestId('closeButton');
    const picture = within(close).getByTestId('TroviImage');
    expect(picture.props.source).toBe(images.exit);
    expect(picture).toHaveStyle({ width: 15, height: 15 });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Called with no arguments, so the press event is not handed on, and a callback with an
    // optional parameter will not mistake the event for its value.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('has a close button that does nothing without onClose', () => {
    render(<TroviDialogBox visible isClose />);
    expect(() => fireEvent.press(screen.getByTestId('closeButton'))).not.toThrow();
    expect(screen.getByTestId('DialogBox')).toBeTruthy();
  });
});
