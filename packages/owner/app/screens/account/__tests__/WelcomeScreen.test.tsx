/*
 * Checks the welcome page's picture, its two buttons and its handover from the start's welcome
 * screen. Navigation is recorded instead of carried out, and recordNavigation comes before
 * openScreen because the page may push while it is being drawn. The state of startWelcome lives
 * outside the screen, so it outlasts a test and is dismissed after each.
 */
import { images } from '@trovi/app-resources';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openScreen, recordNavigation } from '../../../testing/storeScreens';
import { startWelcome } from '../../../helpers/startWelcome';
import WelcomeScreen from '../WelcomeScreen';

afterEach(() => {
  jest.restoreAllMocks();
  startWelcome.dismiss();
});

describe('WelcomeScreen', () => {
  it('shows the welcome picture stretched over the room above its buttons', () => {
    openScreen(<WelcomeScreen componentId="welcome" />);
    const picture = screen.getByTestId('WelcomePicture');
    // Compared by identity, so a copy of the picture would not pass.
    expect(picture.props.source).toBe(images.background_image);
    expect(picture.props.resizeMode).toBe('stretch');
  });

  it.each([
    ['CreateAccountButton', 'CREATE ACCOUNT', 'CreateAccountScreen'],
    ['LoginButton', 'LOG IN', 'LoginFieldsScreen'],
  ])('%s (%s) opens %s with no properties', (button, label, target) => {
    const { push } = recordNavigation();
    openScreen(<WelcomeScreen componentId="welcome" />);
    expect(screen.getByTestId(button)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(button));
    // The whole call list is compared, so a second push would fail the test as well.
    expect(push.mock.calls).toEqual([['welcome', target, {}]]);
  });

  // The start's own sign-in form stays over the page until the app's is drawn in its place.
  it.each([
    ['createAccount', 'CreateAccountScreen', false],
    ['login', 'LoginFieldsScreen', true],
  ] as const)(
    'once drawn, carries out a press on the start’s welcome screen (%s opens %s)',
    (choice, target, startStays) => {
      const { push } = recordNavigation();
      startWelcome.show();
      // The choice is made before the page exists and no button is pressed afterwards, so the push
      // expected below can come only from the page picking up the waiting choice.
      startWelcome.chose(choice);
      openScreen(<WelcomeScreen componentId="welcome" />);
      expect(startWelcome.isShown()).toBe(startStays);
      expect(push.mock.calls).toEqual([['welcome', target, {}]]);
    },
  );

  it('has no way back and does not follow the link that opened the app', () => {
    const { push, pop } = recordNavigation();
    openScreen(<WelcomeScreen componentId="welcome" url="duvezove://CampaignDetailScreen?id=7" />);
    expect(screen.queryByTestId('LeftIcon')).toBeNull();
    expect(screen.queryByTestId('TroviHeader')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
