// The hooks index: the small behaviours that screens share, and the start-up's sign-in check.
export { isLoggedIn } from './isLoggedIn';
