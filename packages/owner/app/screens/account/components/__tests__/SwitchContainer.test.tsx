/*
 * Checks the consent line: its fixed sentence, the link to the clarification text, and the message
 * asking for consent. The switch's value lives in a small form around the component, while
 * btnClick comes in as a prop, so a test can press the switch and set the pressed state
 * independently. The message depends on both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { constants } from '../../../../constants';
import { Navigate } from '../../../../navigation/Navigate';
import SwitchContainer from '../SwitchContainer';

// The line's text exactly, its blank included.
const AS_IS = { exact: true, normalizer: (text: string) => text };

function Form({ btnClick = false, initial = false }: { btnClick?: boolean; initial?: boolean }) {
  const [readContract, setReadContract] = useState(initial);
  return (
    <SwitchContainer
      componentId="form-1"
      readContract={readContract}
      setReadContract={setReadContract}
      btnClick={btnClick}
    />
  );
}

const message = () => screen.getByTestId('ConsentMessage');
/**
 * The line stays mounted and holds one blank when there is nothing to say, so an empty text would
 * fail here too.
 */
const blank = () => expect(message()).toHaveTextContent(' ', AS_IS);

// Gives Navigate.push its real implementation back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('SwitchContainer', () => {
  it('reads the fixed Turkish sentence, not a text of the app language', () => {
    render(<Form />);
    expect(screen.getByTestId('ConsentText')).toHaveTextContent(
      "Kişisel verilerime ilişkin Aydınlatma Metni'ni okudum ve onaylıyorum.",
    );
  });

  it('opens the clarification text in the web view, without a title and without the tab bar', () => {
    // The replacement keeps the press from navigating, and records the arguments instead.
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    render(<Form />);
    fireEvent.press(screen.getByTestId('ClarificationTextLink'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('form-1', 'WebViewScreen', { url: constants.ClarificationTextPageUR }, false);
  });

  it('asks for the consent only after a press while the switch is off, and stops as soon as it is on', () => {
    const { rerender } = render(<Form />);
    blank();
    // Rerendering keeps the form's state, so the switch is still off and only btnClick has
    // changed.
    rerender(<Form btnClick />);
    expect(message()).toHaveTextContent('You need to confirm the clarification text.');
    fireEvent(screen.getByTestId('ConsentSwitch'), 'valueChange', true);
    expect(screen.getByTestId('ConsentSwitch').props.value).toBe(true);
    blank();
    // btnClick is still true, so switching off brings the message back without another press.
    fireEvent(screen.getByTestId('ConsentSwitch'), 'valueChange', false);
    expect(message()).toHaveTextContent('You need to confirm the clarification text.');
  });
});
