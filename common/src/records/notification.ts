import type { Id } from './ids';

/** One notification of the owner's list. */
export interface OwnerNotification {
  notificationId: Id;
  title: string;
  body: string;
  data: {
    icon: string;
    /** The notification's time as a whole number, in text. */
    date: string;
  };
}

/** A page of the owner's notifications; `items` is absent when the page has none. */
export interface NotificationPage {
  items?: OwnerNotification[];
}
