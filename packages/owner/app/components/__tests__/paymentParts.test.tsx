/*
 * Tests the promocode row and the footer with the pay button through their props and presses. The
 * row receives a code entry holding the text, the id of an applied code and two callbacks, and its
 * single button applies or removes depending on whether that id is set. The footer is likewise
 * steered by its props, so the tests pass in a state, press, and look at which mock was called.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentFooter, PromocodeRow, type PromocodeEntry } from '../payment';

/**
 * A missing accessibilityState counts as enabled, because only an explicit true passes the
 * comparison.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Renders the row with a valid, not yet applied code and returns the entry, so that a test can
 * inspect its mocks after a press.
 */
function showRow(entry: Partial<PromocodeEntry>, locked?: boolean) {
  // The overrides are spread last, so a key given as undefined also wins: { codeText: undefined }
  // removes the default text and does not fall back to it.
  const code: PromocodeEntry = {
    codeText: 'YAZ2025',
    setCodeText: jest.fn(),
    appliedCodeId: undefined,
    applyCode: jest.fn(),
    removeCode: jest.fn(),
    ...entry,
  };
  render(<PromocodeRow code={code} locked={locked} />);
  return code;
}

describe('PromocodeRow', () => {
  it('a typed code is applied as typed', () => {
    const code = showRow({});
    expect(screen.getByTestId('PromocodeButton')).toHaveTextContent(translation.t('activatePromocodeUpper'));
    fireEvent.press(screen.getByTestId('PromocodeButton'));
    // The text reaches applyCode as an argument, with its upper case unchanged.
    expect(code.applyCode).toHaveBeenCalledWith('YAZ2025');
    expect(code.removeCode).not.toHaveBeenCalled();
  });

  it('an applied code cannot be edited, and the button removes it', () => {
    // The text YAZ2025 is still in the entry; the id alone turns the button from applying to
    // removing and closes the input.
    const code = showRow({ appliedCodeId: 7001 });
    expect(screen.getByTestId('PromocodeButton')).toHaveTextContent(translation.t('passivatePromocodeUpper'));
    expect(screen.getByTestId('PromocodeFieldInput').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('PromocodeButton'));
    expect(code.removeCode).toHaveBeenCalledTimes(1);
    expect(code.applyCode).not.toHaveBeenCalled();
  });

  // Each row has one reason of its own. The locked one keeps the valid default text, which shows
  // that locking suffices, and the three blanks show that whitespace does not count as a code.
  it.each([
    ['no text', { codeText: undefined }, undefined],
    ['blanks alone', { codeText: '   ' }, undefined],
    ['a locked row', {}, true],
  ])('with %s the button is passive', (_, entry, locked) => {
    const code = showRow(entry, locked);
    expect(disabled('PromocodeButton')).toBe(true);
    // The press is tried as well, since a disabled accessibility state alone would not prove that
    // the handler stays silent.
    fireEvent.press(screen.getByTestId('PromocodeButton'));
    expect(code.applyCode).not.toHaveBeenCalled();
  });

  it('a locked row is pale, takes no touch and no typing', () => {
    showRow({}, true);
    const row = screen.getByTestId('PromocodeRow');
    // With pointerEvents set to none, neither the row nor its children receive touches. The input
    // is made read-only besides, which also covers typing that does not start with a touch.
    expect(row.props.pointerEvents).toBe('none');
    expect(row).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('PromocodeFieldInput').props.editable).toBe(false);
  });
});

describe('PaymentFooter', () => {
  // Fills in a quiet footer, enabled and without check or hint, so each case names only the props
  // it is about; the pay mock is returned for counting presses.
  const show = (props: { checking?: boolean; hint?: string; payDisabled?: boolean }) => {
    const onPay = jest.fn();
    render(
      <PaymentFooter
        testID="Footer"
        information="paymentInformationWalking"
        payDisabled={props.payDisabled ?? false}
        onPay={onPay}
        checking={props.checking ?? false}
        hint={props.hint}
        hintTestID="Hint"
      />,
    );
    return onPay;
  };

  it('says nothing under the pay button while nothing is checked and no hint is given', () => {
    const onPay = show({});
    expect(screen.queryByTestId('PaymentChecking')).toBeNull();
    expect(screen.queryByTestId('Hint')).toBeNull();
    fireEvent.press(screen.getByTestId('PayButton'));
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('shows the check under way and the hint, each in its own text', () => {
    // payDisabled is passed alongside checking, so the disabled button below is the effect of
    // payDisabled and says nothing about checking on its own.
    show({ checking: true, hint: 'selectCreditCardPlease', payDisabled: true });
    expect(screen.getByTestId('PaymentChecking')).toBeTruthy();
    expect(screen.getByTestId('Hint')).toBeTruthy();
    expect(disabled('PayButton')).toBe(true);
  });
});
