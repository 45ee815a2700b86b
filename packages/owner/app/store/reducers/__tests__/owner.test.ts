/*
 * Covers the owner reducer's data fields and the auth reducer's tokens. The owner cases differ in
 * where the stored value comes from: the id from a request, an updated profile from what was sent,
 * and a created or social account from the reply. Loads replace whole fields, while the
 * meet-and-greet, consent and home-city actions change single keys within one. In both slices a
 * failure leaves the data as it was.
 */
import {
  facebookLogin,
  googleLogin,
  iosLogin,
  iosSignUp,
  login,
  LOGIN,
  logout,
  refreshToken,
} from '../../actions/auth';
import {
  defineLivedCity,
  meetTrovi,
  OWNER_GET,
  ownerCreate,
  ownerGet,
  ownerSetId,
  ownerSetSendEmail,
  ownerSetSocialLogin,
  ownerUpdate,
} from '../../actions/owner';
import { deepFreeze } from '@trovi/common';
import { profile } from '../../testing/fixtures';
import { authSlice, authStart, type AuthState } from '../auth';
import { ownerSlice, ownerStart, type OwnerState } from '../owner';

/**
 * Every data field holds something other than its start value, so a field that was wrongly reset
 * cannot pass for one that was kept.
 */
const loadedOwner: OwnerState = deepFreeze({
  ...ownerStart,
  id: 'o1',
  profile,
  meetAndGreetResponse: { addressId: 'a1', mgApplyTime: 1700000000 },
  insurances: [{ policy: 'P1' }],
  ownerTimeDetails: { nutritionDemandTime: 1690000000 },
  behaviourDetailsResponse: { livedCity: 'Ankara', savedNotes: ['gate code'] },
});

describe('the owner slice', () => {
  it('starts with no owner, an empty profile and nothing known about him', () => {
    expect(ownerStart).toMatchObject({
      id: '',
      profile: { email: '', firstName: '', sendEmail: false, emailRegulation: false, regulationTime: '' },
      meetAndGreetResponse: {},
      insurances: [],
      ownerTimeDetails: {},
      behaviourDetailsResponse: {},
    });
    // toMatchObject ignores extra keys, so the absence of these two needs its own check.
    expect(ownerStart.profile).not.toHaveProperty('noNotif');
    expect(ownerStart.profile).not.toHaveProperty('savedToIys');
  });

  it('takes the id from the id request itself, clears the error and leaves a load under way running', () => {
    // Loading and error are both on beforehand, which shows that the request clears the error yet
    // does not end a load that something else started.
    const state = deepFreeze({ ...ownerStart, isLoading: true, error: true, errorDescription: 'Earlier' });
    expect(ownerSlice(state, ownerSetId.request('o7'))).toEqual({
      ...state,
      id: 'o7',
      error: false,
      errorDescription: '',
    });
  });

  it('replaces only the fields an owner load holds; a profile-only load keeps the rest', () => {
    const newProfile = { ...profile, firstName: 'Ayşegül' };
    const next = ownerSlice(loadedOwner, ownerGet.success({ profile: newProfile }));
    expect(next.profile).toBe(newProfile);
    for (const key of ['ownerTimeDetails', 'insurances', 'meetAndGreetResponse', 'behaviourDetailsResponse'] as const) {
      // The kept fields must be the same references, not equal copies.
      expect(next[key]).toBe(loadedOwner[key]);
    }
  });

  it('replaces a loaded field whole, and keeps a field the load leaves undefined', () => {
    // The load names insurances but holds undefined. A plain spread of the load would overwrite
    // the stored list with that, so the reducer has to tell undefined from a value.
    // ownerTimeDetails is not merged: nutritionDemandTime disappears and { other: 1 } is all that
    // remains.
    const next = ownerSlice(
      loadedOwner,
      ownerGet.success({ profile, ownerTimeDetails: { other: 1 }, insurances: undefined }),
    );
    expect(next.ownerTimeDetails).toEqual({ other: 1 });
    expect(next.insurances).toBe(loadedOwner.insurances);
  });

  it('stores the profile as it was sent on an update, whatever the reply says', () => {
    const sent = { ...profile, telephone: '5559998877' };
    // The reply carries a different telephone on purpose, to show which of the two profiles is
    // stored.
    const next = ownerSlice(loadedOwner, ownerUpdate.success(sent, { profile: { ...sent, telephone: 'other' } }));
    expect(next.profile).toBe(sent);
  });

  // The two replies name the profile differently, ownerProfile for a creation and profile for a
  // social sign-in, yet both must end in the same field. The first name differs from the one sent,
  // which tells the reply's profile from the request's.
  it.each([
    [
      'an account creation',
      ownerCreate.success(
        { ...profile, password: 'Secret.12', phoneInfo: {} },
        {
          id: 'o9',
          token: { authToken: 'a', refreshToken: 'r' },
          ownerProfile: { ...profile, firstName: 'From the reply' },
        },
      ),
    ],
    [
      'a social sign-in',
      ownerSetSocialLogin.success({ id: 'o9', profile: { ...profile, firstName: 'From the reply' } }),
    ],
  ])('takes the id and profile of the reply of %s', (_, success) => {
    const next = ownerSlice(deepFreeze(ownerStart), success);
    expect(next.id).toBe('o9');
    expect(next.profile.firstName).toBe('From the reply');
  });

  it('adds the meet-and-greet request to what is known of it', () => {
    const state = deepFreeze({ ...ownerStart, meetAndGreetResponse: { addressId: 'a1', mgApplyTime: 1 } });
    // Both stored keys are overwritten: a1 becomes a2, and time 1 becomes 1700000123.
    expect(ownerSlice(state, meetTrovi.success('a2', 1700000123)).meetAndGreetResponse).toEqual({
      addressId: 'a2',
      mgApplyTime: 1700000123,
    });
  });

  it.each([true, false])('records the consent answer %s, and that it was answered', (choice) => {
    // sendEmail starts as the opposite of the choice, so a reducer that left it alone fails in
    // both rows. For choice false it goes from true to false, while emailRegulation still turns
    // true, because a refusal is an answer too.
    const state = deepFreeze({ ...loadedOwner, profile: { ...profile, sendEmail: !choice, emailRegulation: false } });
    const next = ownerSlice(state, ownerSetSendEmail.success({ choice }));
    expect(next.profile).toEqual({ ...state.profile, sendEmail: choice, emailRegulation: true });
  });

  it('sets the home city and keeps the other behaviour details', () => {
    // The merge goes one level deep: livedCity changes from Ankara to İzmir and savedNotes
    // survives.
    const next = ownerSlice(loadedOwner, defineLivedCity.success({ livedCity: 'İzmir' }));
    expect(next.behaviourDetailsResponse).toEqual({ livedCity: 'İzmir', savedNotes: ['gate code'] });
  });

  it('keeps every data field on a failure', () => {
    const next = ownerSlice(loadedOwner, { type: OWNER_GET.FAILURE, error: 'Boom', errorUserType: 'System' });
    const dataFields = ['id', 'profile', 'meetAndGreetResponse', 'insurances', 'ownerTimeDetails'] as const;
    for (const key of [...dataFields, 'behaviourDetailsResponse'] as const) expect(next[key]).toBe(loadedOwner[key]);
  });
});

describe('the auth slice', () => {
  // Both tokens are set to old values, so the cases below can tell replaced, cleared and kept ones
  // apart.
  const signedIn: AuthState = deepFreeze({ ...authStart, accessToken: 'old-access', refreshToken: 'old-refresh' });

  it.each([
    ['LOGIN', login.success],
    ['FACEBOOK_LOGIN', facebookLogin.success],
    ['GOOGLE_LOGIN', googleLogin.success],
    ['IOS_SIGNUP', iosSignUp.success],
    ['IOS_LOGIN', iosLogin.success],
    ['REFRESH_TOKEN', refreshToken.success],
  ])('stores both tokens of a %s success and ignores the rest of its response', (_, success) => {
    const response = { accessToken: 'new-access', refreshToken: 'new-refresh', id: 'o1' };
    const next = authSlice(signedIn, success(response));
    // toEqual on the whole state catches the response's id if it were spread into the slice along
    // with the tokens.
    expect(next).toEqual({ ...authStart, accessToken: 'new-access', refreshToken: 'new-refresh' });
  });

  it('returns to its start value on the sign-out success', () => {
    // The start object itself is returned, not a copy of it.
    expect(authSlice(signedIn, logout.success())).toBe(authStart);
  });

  it('keeps the tokens when a sign-in or sign-out fails', () => {
    // The error is recorded next to the old tokens, so a failed attempt does not sign out an owner
    // who already holds some.
    const next = authSlice(signedIn, { type: LOGIN.FAILURE, error: 'Wrong password', errorUserType: 'Owner' });
    expect(next).toMatchObject({ accessToken: 'old-access', refreshToken: 'old-refresh', error: true });
  });
});
