/*
 * Checks which provider buttons appear on a platform, their labels and order, and what a press
 * passes on. The Auth helper is replaced by mocks, so a press ends at a recorded call and no real
 * sign-in starts. Platform.OS and the recorded calls are shared by the tests and are put back
 * after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Auth } from '../../../../helpers/Auth';
import SocialButtons from '../SocialButtons';

// The handlers resolve to undefined, so awaiting one works as it would with a sign-in that simply
// finishes.
jest.mock('../../../../helpers/Auth', () => ({
  Auth: {
    handleFacebookAuth: jest.fn(async () => undefined),
    handleGoogleAuth: jest.fn(async () => undefined),
    handleAppleAuth: jest.fn(async () => undefined),
  },
}));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  // Clearing drops the recorded calls but keeps the mock implementations, so the handlers still
  // return promises in the next test.
  jest.clearAllMocks();
});

describe('SocialButtons', () => {
  it.each([
    ['ios', ['FacebookButton', 'GoogleButton', 'AppleButton']],
    ['android', ['FacebookButton', 'GoogleButton']],
    ['web', ['FacebookButton', 'GoogleButton']],
  ] as const)('on %s shows %j', (os, shown) => {
    Platform.OS = os;
    render(<SocialButtons authType="login" />);
    // The filter keeps the order of this list, so the comparison proves presence only; the label
    // test below covers the order on screen.
    const buttons = ['FacebookButton', 'GoogleButton', 'AppleButton'].filter((id) => screen.queryByTestId(id));
    expect(buttons).toEqual(shown);
  });

  it('labels each button with its upper-case key, Facebook first', () => {
    render(<SocialButtons authType="login" />);
    const labels = screen.getAllByTestId('TroviButton_text');
    // The index ties text to position: CONTINUE WITH APPLE must be the third label, so this test
    // needs a default platform that shows the Apple button.
    ['CONTINUE WITH FACEBOOK', 'CONTINUE WITH GOOGLE', 'CONTINUE WITH APPLE'].forEach((text, i) =>
      expect(labels[i]).toHaveTextContent(text),
    );
  });

  it.each([['login'], ['signup']] as const)('in mode %s runs each provider with its own action', (mode) => {
    // Three separate mocks, so a handler given another provider's action would fail the test.
    const facebookAction = jest.fn();
    const googleAction = jest.fn();
    const appleAction = jest.fn();
    render(
      <SocialButtons
        authType={mode}
        facebookAction={facebookAction}
        googleAction={googleAction}
        appleAction={appleAction}
      />,
    );
    fireEvent.press(screen.getByTestId('FacebookButton'));
    fireEvent.press(screen.getByTestId('GoogleButton'));
    fireEvent.press(screen.getByTestId('AppleButton'));
    expect(Auth.handleFacebookAuth).toHaveBeenCalledWith(facebookAction, mode);
    expect(Auth.handleGoogleAuth).toHaveBeenCalledWith(googleAction, mode);
    expect(Auth.handleAppleAuth).toHaveBeenCalledWith(appleAction, mode);
  });

  it('without actions hands the providers ones that do nothing', () => {
    render(<SocialButtons authType="login" />);
    fireEvent.press(screen.getByTestId('GoogleButton'));
    // Calls were cleared after the previous test, so the first one recorded is this press. Its
    // first argument is the fallback action.
    const [action] = jest.mocked(Auth.handleGoogleAuth).mock.calls[0];
    expect(() => action('token')).not.toThrow();
  });
});
