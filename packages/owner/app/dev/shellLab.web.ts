import { TroviNotification } from '@trovi/ui-kit';

import { LoadingModal } from '../components/LoadingModal';
import { alert } from '../helpers/alert';
import { loading } from '../helpers/loading';
import { MessagingHelper } from '../helpers/MessagingHelper';
import { NotificationHelper } from '../helpers/NotificationHelper';
import { OneSignalHelper } from '../helpers/OneSignalHelper';
import { TroviException } from '../helpers/TroviException';
import { Navigate } from '../navigation/Navigate';
import { Navigation } from '../navigation/library';
import { Roots, tabStackIds } from '../navigation/Roots';
import { pushMessagingStandin } from '../platform/pushMessaging/standin';
import { secondPushStandin } from '../platform/secondPush/standin';
import { BehavioursLabScreen } from './BehavioursLabScreen';
import { ShellLabScreen } from './ShellLabScreen';

const lab = (label: string, id?: string) => ({ component: { name: 'ShellLabScreen', id, passProps: { label } } });

/**
 * The web build made for the stand-in opens, at /__shell, the shell's lab: its navigation, its
 * overlays and its platform stand-ins on `window.__shell`, for the browser tests. No screen
 * links to it and no other build has it switched on.
 */
export function installShellLab(): void {
  const enabled = process.env.EXPO_PUBLIC_SHELL_LAB === 'on';
  if (!enabled || window.location.pathname !== '/__shell') return;
  Navigation.registerComponent('ShellLabScreen', () => ShellLabScreen);
  Navigation.registerComponent('BehavioursLabScreen', () => BehavioursLabScreen);
  if (!Navigation.isRegistered('LoadingModal')) Navigation.registerComponent('LoadingModal', () => LoadingModal);
  // A screen that links can name, until the screen registry registers the real one.
  if (!Navigation.isRegistered('CampaignDetailScreen')) {
    Navigation.registerComponent('CampaignDetailScreen', () => ShellLabScreen);
  }
  if (!Navigation.isRegistered('TroviNotification')) {
    Navigation.registerComponent('TroviNotification', () => TroviNotification);
  }
  Object.assign(window, {
    __shell: {
      Navigate,
      alert,
      loading,
      MessagingHelper,
      NotificationHelper,
      OneSignalHelper,
      TroviException,
      push: pushMessagingStandin,
      secondPush: secondPushStandin,
      startStack: () => Navigation.setRoot({ root: { stack: { children: [lab('first', 'lab-first')] } } }),
      /** One screen that stands on the shared screen behaviours. */
      startBehaviours: () =>
        Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'BehavioursLabScreen' } }] } } }),
      /** A main root whose first stack is the home tab's, which app links open on. */
      startHome: () =>
        Navigation.setRoot({
          root: {
            bottomTabs: { children: [{ stack: { id: tabStackIds.HomeScreen, children: [lab('home', 'lab-home')] } }] },
          },
        }),
      /** The app's main root, its tab screens played by the lab screen until they are registered. */
      startMainRoot: (linkingUrl?: string) => {
        ['HomeScreen', 'TroviCaresScreen', 'TroviScreen', 'CampaignMainScreen', 'OwnerProfileScreen'].forEach(
          (name) => {
            if (!Navigation.isRegistered(name)) Navigation.registerComponent(name, () => ShellLabScreen);
          },
        );
        Roots.startTabBasedApp(linkingUrl);
      },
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
