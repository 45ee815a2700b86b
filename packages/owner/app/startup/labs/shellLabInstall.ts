import { reportInlineNavigation } from '@trovi/ui-kit';

import { standInBannerSettings } from '../../constants/bannerSettings';
import { alert } from '../../helpers/alert';
import { Auth } from '../../helpers/Auth';
import { loading } from '../../helpers/loading';
import { MessagingHelper } from '../../helpers/MessagingHelper';
import { NotificationHelper } from '../../helpers/NotificationHelper';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import { TroviException } from '../../helpers/TroviException';
import { Navigate } from '../../navigation/Navigate';
import { Navigation } from '../../platform/navigation/library';
import { Roots, tabStackIds } from '../../navigation/Roots';
import { registrationOrder } from '../registrationOrder';
import { analyticsStandin } from '../../platform/analytics/standin';
import { phoneSignInStandin } from '../../platform/phoneSignIn/standin';
import { pushMessagingStandin } from '../../platform/pushMessaging/standin';
import { secondPushStandin } from '../../platform/secondPush/standin';
import { socialSignInStandin } from '../../platform/socialSignIn/standin';
import { incomingLinksStandin } from '../../platform/urlOpener/incomingLinksStandin';
import { BehavioursLabScreen } from '../../dev/BehavioursLabScreen';
import { ShellLabScreen } from '../../dev/ShellLabScreen';

// What the callbacks the browser tests hand to screens were called with, by the callback's name.
const recordings = new Map<string, unknown[][]>();

const lab = (label: string, id?: string) => ({ component: { name: 'ShellLabScreen', id, passProps: { label } } });

/**
 * The web build made for the stand-in opens, at /__shell, the shell's lab: its navigation, its
 * overlays and its platform stand-ins on `window.__shell`, for the browser tests. No screen
 * links to it and no other build has it switched on.
 */
export function installShellLabNow(): void {
  Navigation.registerComponent('ShellLabScreen', () => ShellLabScreen);
  Navigation.registerComponent('BehavioursLabScreen', () => BehavioursLabScreen);
  Object.assign(window, {
    __shell: {
      Navigate,
      alert,
      Auth,
      loading,
      MessagingHelper,
      NotificationHelper,
      OneSignalHelper,
      TroviException,
      analytics: analyticsStandin,
      push: pushMessagingStandin,
      secondPush: secondPushStandin,
      socialSignIn: socialSignInStandin,
      phoneSignIn: phoneSignInStandin,
      /** Delivers a link as one that opens the running app; gives how many listeners heard it. */
      deliverLink: (url: string) => incomingLinksStandin.deliver(url),
      /** Stands in settings of the home screen's two active banners, which the build leaves empty. */
      standInBannerSettings,
      /** Reports a navigation of the inline web frames of `testID`, as a phone's web view would. */
      reportInlineNavigation,
      /** Every registered name of the app, in the order of registration. */
      screenNames: () => [...registrationOrder],
      /** A callback to hand to a screen, which records each call's arguments under `name`. */
      recorder:
        (name: string) =>
        (...args: unknown[]) => {
          recordings.set(name, [...(recordings.get(name) ?? []), args]);
        },
      /** The arguments of each call of the recorder `name`, oldest first. */
      recorded: (name: string) => recordings.get(name) ?? [],
      /** A root of one stack holding only the screen `name`, opened with `passProps`. */
      openAlone: (name: string, passProps: Record<string, unknown> = {}) =>
        Navigation.setRoot({ root: { stack: { children: [{ component: { name, passProps } }] } } }),
      startStack: () => Navigation.setRoot({ root: { stack: { children: [lab('first', 'lab-first')] } } }),
      /** One screen that stands on the shared screen behaviours. */
      startBehaviours: () =>
        Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'BehavioursLabScreen' } }] } } }),
      /**
       * A main root whose first stack is the home tab's, which app links open on; the lab screen
       * plays the campaign screen, so that a test sees the properties a link hands it.
       */
      startHome: () => {
        Navigation.registerComponent('CampaignDetailScreen', () => ShellLabScreen);
        return Navigation.setRoot({
          root: {
            bottomTabs: { children: [{ stack: { id: tabStackIds.HomeScreen, children: [lab('home', 'lab-home')] } }] },
          },
        });
      },
      /** The app's main root. */
      startMainRoot: (linkingUrl?: string) => Roots.startTabBasedApp(linkingUrl),
      startTabs: () =>
        Navigation.setRoot({
          root: {
            bottomTabs: {
              children: ['one', 'two'].map((label, index) => ({
                stack: {
                  id: `LabTab${index + 1}`,
                  children: [lab(label, `lab-${label}`)],
                  options: { bottomTab: { text: label.toUpperCase(), testID: `LAB_TAB_${index + 1}` } },
                },
              })),
            },
          },
        }),
    },
  });
}
