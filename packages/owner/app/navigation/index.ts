// The navigation index: how screens move between screens, which roots the app has and how its
// screens are registered.
export { Navigate } from './Navigate';
export { Roots, tabStackIds } from './Roots';
export { ScreenRegisterer } from './ScreenRegisterer';
