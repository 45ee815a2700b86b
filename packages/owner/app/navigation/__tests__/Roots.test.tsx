/*
 * Sets the app's two roots, the welcome stack and the five tabs, in a rendered navigation host and
 * reads the result from the tree. Before each test the host is rendered and stub screens are
 * registered under the names in `ROOT_SCREENS`; each stub prints the links it was given, so its
 * text shows which property reached which screen. `start` runs a root's opening and lets it
 * settle, and has to be awaited before anything is looked up. The style checks read flattened
 * styles through `flat`, and `contrastOnWhite` measures the title colour.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { colors, images, translation } from '@trovi/app-resources';
import { getAdjustedFontSize } from '@trovi/ui-kit';

import { Navigation } from '../../platform/navigation/library';
import { component, renderHost, settle } from '../../platform/navigation/library/__fixtures__/host';
import { startWelcome } from '../../helpers/startWelcome';
import { Roots, tabStackIds } from '../Roots';

const ROOT_SCREENS = [
  'WelcomeScreen',
  'HomeScreen',
  'TroviCaresScreen',
  'TroviScreen',
  'CampaignMainScreen',
  'OwnerProfileScreen',
];
const TAB_IDS = [
  'FIRST_TAB_BAR_BUTTON',
  'SECOND_TAB_BAR_BUTTON',
  'THIRD_TAB_BAR_BUTTON',
  'FOURTH_TAB_BAR_BUTTON',
  'FIFTH_TAB_BAR_BUTTON',
];

/** A root screen that shows its name and the link it was given. */
const rootScreen = (name: string) =>
  function RootScreen(props: { url?: string; linkingUrl?: string }) {
    // The bar keeps the two properties apart: `url` stands before it and `linkingUrl` after it, so
    // a screen given neither shows a lone `|`.
    return <Text testID={name}>{`${props.url ?? ''}|${props.linkingUrl ?? ''}`}</Text>;
  };

beforeEach(() => {
  jest.useFakeTimers();
  renderHost();
  ROOT_SCREENS.forEach((name) => Navigation.registerComponent(name, () => rootScreen(name)));
});

// Restoring the spies matters for the test that replaces `translation.t`: its made-up titles would
// otherwise stay in place for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const start = (run: () => void) => settle(async () => run());
/**
 * Flattening a node without a style gives undefined; the empty object lets callers read a key from
 * any node.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined) ?? {};

describe('Roots.startIntroductionScreen', () => {
  it('sets one stack with the welcome screen, given the url, its top bar hidden, animations after render', async () => {
    // These spies still call through, so the root is really set and the last expectation can read
    // the drawn screen.
    const setRoot = jest.spyOn(Navigation, 'setRoot');
    const setDefaultOptions = jest.spyOn(Navigation, 'setDefaultOptions');
    await start(() => Roots.startIntroductionScreen('duvezove://open/HOME_SCREEN'));
    expect(setDefaultOptions).toHaveBeenCalledWith({
      animations: {
        setRoot: { waitForRender: true },
        push: { waitForRender: true },
        showModal: { waitForRender: true },
      },
    });
    expect(setRoot).toHaveBeenCalledWith({
      root: {
        stack: {
          children: [{ component: { name: 'WelcomeScreen', passProps: { url: 'duvezove://open/HOME_SCREEN' } } }],
          options: { topBar: { visible: false, height: 0 } },
        },
      },
    });
    expect(screen.getByTestId('WelcomeScreen')).toHaveTextContent('duvezove://open/HOME_SCREEN|');
  });
});

describe('Roots.startTabBasedApp', () => {
  it('takes the page from a welcome screen drawn at the start, forgetting its press', async () => {
    Roots.beforeTabs(() => startWelcome.dismiss());
    startWelcome.show();
    startWelcome.chose('login');
    await start(() => Roots.startTabBasedApp());
    // The press on `login` was made before the tabs came. `handOver` must find nothing to perform
    // afterwards, or the old choice would be acted on over the new root.
    expect(startWelcome.isShown()).toBe(false);
    const performed: string[] = [];
    startWelcome.handOver((choice) => performed.push(choice));
    expect(performed).toEqual([]);
  });

  it('draws the five tabs in order, with their titles and test ids, the first selected', async () => {
    await start(() => Roots.startTabBasedApp());
    expect(TAB_IDS.map((id) => screen.getByTestId(id).props.accessibilityLargeContentTitle ?? '')).toEqual([
      'Home',
      'Trovi Cares',
      'My Services',
      'Advantages',
      'Profile',
    ]);
    expect(screen.getByTestId('FIRST_TAB_BAR_BUTTON')).toBeSelected();
    expect(screen.getByTestId('HomeScreen')).toBeVisible();
  });

  it('hands the link only to the home screen', async () => {
    await start(() => Roots.startTabBasedApp('duvezove://open/campaign_detail_screen?id=12'));
    expect(screen.getByTestId('HomeScreen')).toHaveTextContent('|duvezove://open/campaign_detail_screen?id=12');
    // The profile tab is not the selected one, so its screen counts as hidden and is found only
    // with `includeHiddenElements`.
    expect(screen.getByTestId('OwnerProfileScreen', { includeHiddenElements: true })).toHaveTextContent('|');
  });

  it.each([tabStackIds.HomeScreen, tabStackIds.TroviScreen])(
    'gives the stack id %s for pushes from elsewhere',
    async (id) => {
      Navigation.registerComponent('Pushed', () => rootScreen('Pushed'));
      await start(() => Roots.startTabBasedApp());
      // The stack may belong to a tab that is not selected, as with `TroviScreen`; the pushed
      // screen is then mounted but hidden, which is why the query below includes hidden elements.
      await settle(() => Navigation.push(id, component('Pushed', 'x')));
      expect(screen.getByTestId('Pushed', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it('styles the tabs: the other titles in the deep secondary orange that reads on white (3 : 1 at least), the selected one dark, in Gilroy-Bold at the scaled size 9, over a cream border', async () => {
    await start(() => Roots.startTabBasedApp());
    // The search goes from the tab downwards, so the first match is the outermost `Text` in it.
    const label = (id: string) => screen.getByTestId(id).findAll((node) => node.type === Text)[0];
    expect(flat(label('FIRST_TAB_BAR_BUTTON'))).toMatchObject({
      color: colors.troviDarkPrimary,
      fontFamily: 'Gilroy-Bold',
      fontSize: getAdjustedFontSize(9),
    });
    const other = flat(label('SECOND_TAB_BAR_BUTTON')).color as string;
    expect(other).toBe(colors.Orange.secondaryDeep);
    expect(contrastOnWhite(other)).toBeGreaterThanOrEqual(3);
    const bordered = screen
      .getByTestId('TabBar')
      .findAll((node) => typeof node.type === 'string' && flat(node).borderTopWidth === 1);
    expect(flat(bordered[0]).borderTopColor).toBe(colors.troviSecondaryOrange);
  });

  it('shows the selected picture on the selected tab and the passive one on the others', async () => {
    await start(() => Roots.startTabBasedApp());
    // A tab draws both pictures and fades between them: the shown one is under opacity 1.
    const opacityAbove = (node: ReactTestInstance | null): number | undefined => {
      // Climbs from the picture towards the root and stops at the nearest numeric opacity, so a
      // layer further up cannot override the one that fades the picture. With no opacity on the
      // way the result is undefined, and the picture does not count as shown.
      for (let at = node; at; at = at.parent) {
        const opacity = flat(at).opacity;
        if (typeof opacity === 'number') return opacity;
      }
      return undefined;
    };
    const picture = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined)
        .find((node) => opacityAbove(node) === 1)?.props.source;
    expect(picture('FIRST_TAB_BAR_BUTTON')).toBe(images.homeScreenActive);
    expect(picture('FIFTH_TAB_BAR_BUTTON')).toBe(images.myProfileScreenPassive);
  });

  it('looks the titles up each time the root is set', async () => {
    await start(() => Roots.startTabBasedApp());
    // The spy comes after the first root is set, so only the second opening can meet it. Titles
    // kept from the first opening would still read `Home` and fail the check.
    const t = jest.spyOn(translation, 't').mockImplementation((key) => (key === 'homeScreen' ? 'Ana Sayfa' : key));
    await start(() => Roots.startTabBasedApp());
    expect(t).toHaveBeenCalledWith('homeScreen');
    expect(screen.getByTestId('FIRST_TAB_BAR_BUTTON')).toHaveTextContent('Ana Sayfa');
  });

  it('replaces the introduction root, and a second main root is fresh', async () => {
    await start(() => Roots.startIntroductionScreen());
    await start(() => Roots.startTabBasedApp());
    expect(screen.queryByTestId('WelcomeScreen')).toBeNull();
    await act(async () => undefined);
    // Hidden elements are counted too, so a home screen left mounted behind the new root would
    // make this two.
    expect(screen.getAllByTestId('HomeScreen', { includeHiddenElements: true })).toHaveLength(1);
  });
});

/** The luminance contrast of a colour "#RRGGBB" with white, as the web's readability rules reckon it. */
function contrastOnWhite(hex: string): number {
  // `at` is the index of a channel's first hex digit, so 1, 3 and 5 step over the `#`. All six
  // digits are needed: in `#FFF` the slice at 5 is empty, the result becomes NaN and the
  // comparison fails.
  const channel = (at: number) => {
    const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the gamma curve of sRGB: very dark values lie on a straight line, the rest on a power
    // curve. `FF` gives 1 and `00` gives 0.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  // White has luminance 1, hence 1.05 on top. Black gives 1.05 / 0.05 = 21, white gives 1, and
  // `#FF0000` gives 1.05 / 0.2626, about 4.
  return 1.05 / (luminance + 0.05);
}
