import type { SvgName } from '@trovi/app-resources';

/** The icon key a notification's data carries, to the icon its row draws. */
export const notificationIcons: Readonly<Record<string, SvgName>> = Object.freeze({
  notification_trovi_icon: 'PrimaryNotificationPaw',
  notification_tick_icon: 'PrimaryNotificationTick',
  notification_bone_icon: 'PrimaryNotificationTick',
  notification_location_icon: 'PrimaryNotificationIcon',
  notification_pee_icon: 'PrimaryNotificationTrovi',
});

/** The icon of a key; a key outside the table (or a name the record's prototype knows) has none. */
export function notificationIconOf(key: unknown): SvgName | undefined {
  return typeof key === 'string' && Object.hasOwn(notificationIcons, key) ? notificationIcons[key] : undefined;
}

/** The welcome notification's title begins with these 25 characters, blank included, in every language. */
export const WELCOME_PREFIX = 'Trovi Ailesine Hoşgeldin ';

/** The body of the notice about a bought walk, in every language. */
export const PURCHASE_NOTICE = 'Köpeğin için bir yürüyüş satın aldın! Detaylarına bakmak ister misin?';

export const isWelcomeTitle = (title: unknown): boolean =>
  typeof title === 'string' && title.slice(0, WELCOME_PREFIX.length) === WELCOME_PREFIX;

export const isPurchaseNotice = (content: unknown): boolean => content === PURCHASE_NOTICE;
