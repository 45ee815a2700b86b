// The panels of the live walk screen, together with the dashboard's pill.
import Dashboard from './Dashboard';
import DashboardItem from './DashboardItem';
import Footer from './Footer';
import Header from './Header';
import Notifications from './Notifications';

/** The live walk screen's four panels and the dashboard's pill. */
export const activeWalkingPartsIndex = Object.freeze({ Header, Dashboard, DashboardItem, Notifications, Footer });

export { Dashboard, DashboardItem, Footer, Header, Notifications };
export type { DashboardProps } from './Dashboard';
export type { DashboardItemProps } from './DashboardItem';
export type { FooterProps } from './Footer';
export type { HeaderProps } from './Header';
export type { NotificationsProps } from './Notifications';
