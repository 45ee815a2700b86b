// The navigation index: how screens move between screens and which roots the app has.
export { Navigate } from './Navigate';
export { Roots, tabStackIds } from './Roots';
