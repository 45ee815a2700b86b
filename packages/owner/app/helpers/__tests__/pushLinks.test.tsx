/*
 * Follows links from push messages through openPushLink and looks at what ends up on screen. An
 * app link may open a registered screen with a limited set of properties, an https page goes to
 * the mocked URL opener, and other input leaves the home screen as it was. Each test starts from a
 * freshly rendered host with one tab, so whatever else is on screen came from the link.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { Navigation } from '../../platform/navigation/library';
import { oneTabRoot, renderHost, settle } from '../../platform/navigation/library/__fixtures__/host';
import { openURL } from '../openURL';
import { openPushLink } from '../pushLinks';

jest.mock('../openURL', () => ({ openURL: jest.fn() }));

/**
 * Stands in for the opened screens: its test id is the part of the component id before the first
 * dash, and its text is the JSON of the remaining props, so a property too many shows up in the
 * text.
 */
function Linked({ componentId, ...props }: { componentId: string }) {
  return <Text testID={`linked:${componentId.split('-')[0]}`}>{JSON.stringify(props)}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The mocked function is made once for the file, so its recorded calls are dropped here; the
  // not-called checks depend on it.
  jest.mocked(openURL).mockClear();
  renderHost();
  // The payment screens are registered too, so that a link to one opening nothing is a refusal and
  // not just an unknown name.
  [
    'CampaignMainScreen',
    'WalkDetailsScreen',
    'WebViewScreen',
    'WalkingPaymentScreen',
    'SittingBoardingPaymentScreen',
    'PaymentApproveScreen',
  ].forEach((name) => Navigation.registerComponent(name, () => Linked));
  await settle(() => Navigation.setRoot(oneTabRoot('HomeScreen', 'TAB')));
});

afterEach(() => {
  jest.useRealTimers();
});

const follow = (link: unknown) => settle(async () => openPushLink(link), 300);

describe('openPushLink', () => {
  it("opens the screen an app link names on the home tab's stack, with only the properties it takes", async () => {
    await follow('duvezove://open/webview_screen?url=http://127.0.0.1:8080/kampanya&title=campaigns&x=1');
    expect(screen.getByTestId('linked:WebViewScreen')).toHaveTextContent(
      JSON.stringify({ url: 'http://127.0.0.1:8080/kampanya', title: 'campaigns' }),
    );
    expect(screen.queryByTestId('TAB')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('gives a screen that takes nothing from links no properties at all', async () => {
    // An empty object proves that neither the id nor the __proto__ key of the query got through.
    await follow('duvezove://open/walk_details_screen?id=3&__proto__=x');
    expect(screen.getByTestId('linked:WalkDetailsScreen')).toHaveTextContent('{}');
  });

  it('keeps the tabs for the campaign list', async () => {
    await follow('duvezove://open/CAMPAIGN_MAIN_SCREEN');
    expect(screen.getByTestId('linked:CampaignMainScreen')).toBeTruthy();
    expect(screen.getByTestId('TAB')).toBeVisible();
  });

  it('opens nothing for a key whose screen is not registered', async () => {
    await follow('duvezove://open/MG_SCREEN');
    await follow('duvezove://open/NO_SUCH_SCREEN');
    expect(screen.getByTestId('screen:home')).toBeVisible();
  });

  it.each(['BSS_WALKING_PAYMENT', 'BSS_SITTING_BOARDING_PAYMENT', 'BSS_PAYMENT_APPROVE'])(
    'opens nothing for %s, which cannot stand on what a link gives it: the home screen stays',
    async (key) => {
      // The key is sent in lower case, a form that does open webview_screen above, so the case is
      // not what stops it.
      await follow(`duvezove://open/${key.toLowerCase()}?sittingId=6001&paymentId=8001`);
      expect(screen.queryByTestId(/^linked:/)).toBeNull();
      expect(screen.getByTestId('screen:home')).toBeVisible();
    },
  );

  it('hands an https page to the URL opener', async () => {
    await follow('https://trovi.app/kampanyalar?utm=push');
    expect(openURL).toHaveBeenCalledWith('https://trovi.app/kampanyalar?utm=push');
  });

  // The plain http address has the same host as the https page above, so it is the scheme that
  // decides; the last two rows are not even texts.
  it.each([
    'javascript:alert(1)',
    'http://trovi.app/',
    'intent://scan#Intent;end',
    'file:///etc/hosts',
    '',
    12,
    undefined,
  ])('ignores %p', async (link) => {
    await follow(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen:home')).toBeVisible();
  });
});
