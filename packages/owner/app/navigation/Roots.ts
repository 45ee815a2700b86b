import type { ImageSourcePropType } from 'react-native';
import { colors, images, translation, type PictureName } from '@trovi/app-resources';
import { typography } from '@trovi/ui-kit/start';

import type { Options, StackLayout } from '../platform/navigation';
import { Navigate } from './Navigate';
import { ScreenNames } from '../constants/allScreenNames';

/** The ids of the tab stacks that screens push onto from elsewhere. */
export const tabStackIds = Object.freeze({ HomeScreen: 'HomeScreen', TroviScreen: 'TroviScreen' } as const);

interface Tab {
  stackId?: string;
  screen: string;
  titleKey: string;
  icon: PictureName;
  selectedIcon: PictureName;
  testID: string;
}

const TABS: readonly Tab[] = [
  {
    stackId: tabStackIds.HomeScreen,
    screen: ScreenNames.HOME_SCREEN,
    titleKey: 'homeScreen',
    icon: 'homeScreenPassive',
    selectedIcon: 'homeScreenActive',
    testID: 'FIRST_TAB_BAR_BUTTON',
  },
  {
    screen: 'TroviCaresScreen',
    titleKey: 'troviCaresScreen',
    icon: 'heartPassiveIos',
    selectedIcon: 'heartActiveIos',
    testID: 'SECOND_TAB_BAR_BUTTON',
  },
  {
    stackId: tabStackIds.TroviScreen,
    screen: 'TroviScreen',
    titleKey: 'myServicesScreen',
    icon: 'myServicesScreenPassive',
    selectedIcon: 'myServicesScreenActive',
    testID: 'THIRD_TAB_BAR_BUTTON',
  },
  {
    screen: ScreenNames.CAMPAIGN_MAIN_SCREEN,
    titleKey: 'advantages',
    icon: 'advantagePassive',
    selectedIcon: 'advantageActive',
    testID: 'FOURTH_TAB_BAR_BUTTON',
  },
  {
    screen: ScreenNames.PROFILE_SCREEN,
    titleKey: 'myProfileScreen',
    icon: 'myProfileScreenPassive',
    selectedIcon: 'myProfileScreenActive',
    testID: 'FIFTH_TAB_BAR_BUTTON',
  },
];

const NO_TOP_BAR: Options = { topBar: { visible: false, height: 0 } };
const AFTER_RENDER = { waitForRender: true };

function tabStack(tab: Tab, linkingUrl: string | null | undefined): StackLayout {
  const passProps = tab.screen === ScreenNames.HOME_SCREEN ? { linkingUrl } : {};
  return {
    stack: {
      id: tab.stackId,
      children: [{ component: { name: tab.screen, passProps } }],
      options: {
        ...NO_TOP_BAR,
        bottomTab: {
          // Looked up now: the titles follow the language of the moment the root is set.
          text: translation.t(tab.titleKey),
          testID: tab.testID,
          icon: images[tab.icon] as ImageSourcePropType,
          selectedIcon: images[tab.selectedIcon] as ImageSourcePropType,
          // The secondary orange in its shade that can be read on the white bar.
          textColor: colors.Orange.secondaryDeep,
          selectedTextColor: colors.troviDarkPrimary,
          fontFamily: typography.tinyBold.fontFamily,
          fontSize: typography.tinyBold.fontSize,
          iconInsets: { top: 4, bottom: 2 },
        },
      },
    },
  };
}

/** The app's two roots; setting one replaces every screen shown before. */
// What must happen each time the tabs take the page, before they do; the start-up sets it.
let beforeTabs: () => void = () => undefined;

export const Roots = {
  /** The screens at the bottom of the tabs' stacks, the first tab's first. */
  tabScreens: TABS.map((tab) => tab.screen),

  /** Sets what happens each time the tabs are about to take the page (the start's welcome leaving it). */
  beforeTabs(step: () => void): void {
    beforeTabs = step;
  },

  /** One stack with the welcome screen. */
  startIntroductionScreen(url?: string | null): void {
    Navigate.setDefaultOptions({ animations: { setRoot: AFTER_RENDER, push: AFTER_RENDER, showModal: AFTER_RENDER } });
    Navigate.setRoot({
      root: {
        stack: {
          children: [{ component: { name: ScreenNames.AUTH_WELCOME_SCREEN, passProps: { url } } }],
          options: NO_TOP_BAR,
        },
      },
    });
  },

  /** Five bottom tabs of stacks, the first one selected; the home screen receives `linkingUrl`. */
  startTabBasedApp(linkingUrl?: string | null): void {
    beforeTabs();
    Navigate.setDefaultOptions({ animations: { push: AFTER_RENDER, showModal: AFTER_RENDER } });
    Navigate.setRoot({
      root: {
        bottomTabs: {
          children: TABS.map((tab) => tabStack(tab, linkingUrl)),
          options: {
            bottomTabs: {
              borderWidth: 1,
              borderColor: colors.troviSecondaryOrange,
              titleDisplayMode: 'alwaysShow',
            },
          },
        },
      },
    });
  },
};
