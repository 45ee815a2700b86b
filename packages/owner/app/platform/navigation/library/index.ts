export { Navigation, resetNavigation } from './Navigation';
export { NavigationHost } from './NavigationHost';
