import { Navigate } from '../navigation/Navigate';
import { openPushLink } from './pushLinks';

/** The registered screen of the in-app banner, and the id it is shown under. */
export const NOTIFICATION_OVERLAY = 'TroviNotification';

/** A push message as the banner shows it. */
export interface BannerMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

const dismisOverlay = () => Navigate.dismissOverlay(NOTIFICATION_OVERLAY);

/** Puts a push message that arrives in the foreground on screen as the in-app banner. */
export const NotificationHelper = {
  /** Shows the banner above every screen; the screens beneath stay usable. A new one replaces a shown one. */
  show(message: BannerMessage): void {
    Navigate.showOverlay({
      component: {
        name: NOTIFICATION_OVERLAY,
        id: NOTIFICATION_OVERLAY,
        // The banner follows its link only through the check of links from outside the app.
        passProps: { message, dismisOverlay, openLink: openPushLink },
        options: {
          layout: { componentBackgroundColor: 'transparent' },
          overlay: { interceptTouchOutside: false },
        },
      },
    });
  },

  hide(): void {
    dismisOverlay();
  },
};
