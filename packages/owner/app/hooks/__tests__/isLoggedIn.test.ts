/*
 * Hands `isLoggedIn` bare objects with only a `getState`, and expects true for a non-empty text
 * token alone, false for the other three states.
 */
import { isLoggedIn } from '../isLoggedIn';

const storeOf = (state: object) => ({ getState: () => state });

describe('isLoggedIn', () => {
  it.each([
    ['an access token', { auth: { accessToken: 'access' } }, true],
    ['an empty token', { auth: { accessToken: '' } }, false],
    ['no auth slice', {}, false],
    ['a token that is not text', { auth: { accessToken: 42 } }, false],
  ])('with %s is %s', (_, state, expected) => {
    expect(isLoggedIn(storeOf(state))).toBe(expected);
  });
});
