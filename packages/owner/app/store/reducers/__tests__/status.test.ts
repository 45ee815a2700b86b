// How every slice reports the requests it answers: loading, cleared by the success, failed with
// the failure's message and user type.
import type { RequestTypes } from '@trovi/common';
import type { UnknownAction } from 'redux';

import * as Address from '../../actions/address';
import * as ActiveWalker from '../../actions/activeWalker';
import * as Auth from '../../actions/auth';
import * as Cat from '../../actions/cat';
import * as CreditCard from '../../actions/creditCard';
import * as Dog from '../../actions/dog';
import * as Notification from '../../actions/notification';
import * as Owner from '../../actions/owner';
import * as Sitting from '../../actions/sitting';
import * as Walking from '../../actions/walking';
import { deepFreeze } from '@trovi/common';
import {
  address,
  card,
  cat,
  dog,
  feedback,
  petProfile,
  profile,
  sittingFeedback,
  sittingRequest,
  walker,
} from '../../testing/fixtures';
import { rootReducer, type RootState } from '..';

/**
 * One request to check: the slice that answers it, its action types, and a ready-made success
 * action. The success is written out in full because its payload differs per request, while
 * REQUEST and FAILURE actions can be built from the types alone.
 */
type Row = [slice: keyof RootState, types: RequestTypes<string>, success: UnknownAction];

/**
 * The token pair that the four sign-in rows share. The auth slice copies both fields out of the
 * success's `response`, so both have to be here.
 */
const tokens = { accessToken: 'a', refreshToken: 'r' };

/**
 * A row fits a request whose slice handles all three types, clears the error on REQUEST and keeps
 * the error's user type on success. CAT_GET_ALL would not fit, as the cat slice handles its
 * success only. Nor would the running-walks poll, whose REQUEST leaves the last error up. The
 * successes run on slices whose lists are still empty, so an update of 'd1' or a delete of 'a1'
 * finds no entry and must still clear the status.
 */
const rows: Row[] = [
  [
    'owner',
    Owner.OWNER_CREATE,
    Owner.ownerCreate.success(
      { ...profile, password: 'Secret.12', phoneInfo: {} },
      {
        id: 'o1',
        token: { authToken: 'a', refreshToken: 'r' },
        ownerProfile: profile,
      },
    ),
  ],
  ['owner', Owner.OWNER_UPDATE, Owner.ownerUpdate.success(profile, {})],
  ['owner', Owner.OWNER_MG_TROVI, Owner.meetTrovi.success('a1', 1700000000)],
  ['owner', Owner.OWNER_GET, Owner.ownerGet.success({ profile })],
  ['owner', Owner.OWNER_SET_SEND_EMAIL, Owner.ownerSetSendEmail.success({ choice: true })],
  ['owner', Owner.DEFINE_LIVED_CITY, Owner.defineLivedCity.success({ livedCity: 'İzmir' })],
  ['auth', Auth.LOGIN, Auth.login.success(tokens)],
  ['auth', Auth.FACEBOOK_LOGIN, Auth.facebookLogin.success(tokens)],
  ['auth', Auth.GOOGLE_LOGIN, Auth.googleLogin.success(tokens)],
  ['auth', Auth.IOS_SIGNUP, Auth.iosSignUp.success(tokens)],
  ['dog', Dog.DOG_CREATE, Dog.dogCreate.success(dog('d1'))],
  ['dog', Dog.DOG_UPDATE, Dog.dogUpdate.success({ profile: petProfile('Rex') }, 'd1')],
  ['dog', Dog.DOG_GET_ALL, Dog.dogGetAll.success([dog('d1')])],
  ['dog', Dog.DOG_SET_AS_DEFAULT, Dog.dogSetAsDefault.success('d1', {})],
  ['cat', Cat.CAT_CREATE, Cat.catCreate.success(cat('c1'))],
  ['cat', Cat.CAT_UPDATE, Cat.catUpdate.success(cat('c1'), 'c1')],
  ['cat', Cat.CAT_SET_AS_DEFAULT, Cat.catSetAsDefault.success('c1', {})],
  ['address', Address.ADDRESS_CREATE, Address.addressCreate.success(address('a1'))],
  ['address', Address.ADDRESS_UPDATE, Address.addressUpdate.success(address('a1'), {})],
  ['address', Address.ADDRESS_DELETE, Address.addressDelete.success('a1', {})],
  ['address', Address.ADDRESS_SET_AS_DEFAULT, Address.addressSetAsDefault.success('a1', {})],
  ['address', Address.ADDRESS_GET, Address.addressGet.success(address('a1'))],
  ['address', Address.ADDRESS_GET_ALL, Address.addressGetAll.success([address('a1')])],
  ['creditCard', CreditCard.CREDIT_CARD_CREATE, CreditCard.creditCardCreate.success(card('k1'))],
  ['creditCard', CreditCard.CREDIT_CARD_DELETE, CreditCard.creditCardDelete.success('k1', {})],
  ['creditCard', CreditCard.CREDIT_CARD_GET_ALL, CreditCard.creditCardGetAll.success([card('k1')])],
  ['creditCard', CreditCard.CREDIT_CARD_SET_AS_DEFAULT, CreditCard.creditCardSetAsDefault.success('k1', {})],
  ['notification', Notification.SEND_NOTIFICATION, Notification.sendNotification.success({})],
  ['notification', Notification.ENABLE_NOTIFICATION, Notification.enableNotification.success()],
  ['notification', Notification.DISABLE_NOTIFICATION, Notification.disableNotification.success()],
  ['notification', Notification.GET_OWNER_NOTIFICATIONS, Notification.getOwnerNotifications.success({ items: [] })],
  ['notification', Notification.PUSH_TOKEN_UPDATE, Notification.pushTokenUpdate.success('t')],
  ['walking', Walking.GET_FUTURE_WALKS, Walking.futureWalksGet.success([])],
  ['walking', Walking.GET_PAST_WALKS, Walking.pastWalksGet.success([])],
  ['walking', Walking.ADHOC_WALKING_CREATE, Walking.adhocWalkingCreate.success({}, {}, [])],
  ['walking', Walking.PLANNED_WALKING_CREATE, Walking.plannedWalkingCreate.success({}, {}, [])],
  ['walking', Walking.PACKAGE_WALKING_CREATE, Walking.packageWalkingCreate.success({}, {}, [])],
  ['walking', Walking.CUSTOMIZED_PACKAGE_WALKING_CREATE, Walking.customizedPackageWalkingCreate.success({}, {}, [])],
  ['walking', Walking.WALKING_CANCEL, Walking.walkingCancel.success('b1', 'w1', 'PetSick')],
  ['walking', Walking.GIVE_FEEDBACK, Walking.giveFeedback.success('b1', 'w1', feedback)],
  [
    'walking',
    Walking.GET_AVERAGE_WALKER_RATE,
    Walking.getAverageWalkerRate.success({ walkerRate: 4, ratedWalkCount: 2 }),
  ],
  ['activeWalker', ActiveWalker.ACTIVE_WALKER_GET, ActiveWalker.activeWalkerGet.success(walker('k1'))],
  ['sitting', Sitting.GET_PAST_SITTINGS, Sitting.getPastSittings.success([])],
  ['sitting', Sitting.GET_FUTURE_SITTINGS, Sitting.getFutureSittings.success([])],
  ['sitting', Sitting.CANCEL_SITTING, Sitting.cancelSitting.success('s1')],
  ['sitting', Sitting.RATE_SITTING, Sitting.rateSitting.success('s1', sittingFeedback)],
  ['sitting', Sitting.CREATE_AND_MATCH_SITTING, Sitting.createAndMatchSitting.success(sittingRequest, {})],
  ['sitting', Sitting.JUST_MATCH_SITTING, Sitting.justMatchSitting.success('s1', 'k1')],
];

/**
 * Builds the FAILURE action of any request. The tests look for these exact values in the slice, so
 * a change here has to be repeated in their expectations.
 */
const failure = (types: RequestTypes<string>) => ({
  type: types.FAILURE,
  error: 'Servis hatası',
  errorUserType: 'Walker',
});

/** A state whose slice carries an error from an earlier request. */
function afterEarlierFailure(types: RequestTypes<string>): RootState {
  // The inner call starts from undefined, which gives every slice its start state, and marks the
  // request loading; the outer one ends it with the failure. The slice then has `error` true,
  // 'Servis hatası' as its description and 'Walker' as its user type. Freezing the result makes a
  // reducer that writes into the old state throw.
  return deepFreeze(rootReducer(rootReducer(undefined, { type: types.REQUEST }), failure(types)));
}

// Runs the three tests below once per row. The title takes the slice name and, as JSON, the action
// types, which tells apart the many rows of one slice.
describe.each(rows)('the %s slice, for %j', (slice, types, success) => {
  it('marks the request loading and clears the earlier error', () => {
    // Starting from a failed request matters: from the start state there would be no earlier
    // error, and the test could not show that REQUEST clears one.
    const state = afterEarlierFailure(types);
    expect(rootReducer(state, { type: types.REQUEST })[slice]).toMatchObject({
      isLoading: true,
      error: false,
      errorDescription: '',
    });
  });

  it("copies the failure's message and user type, and ends the loading", () => {
    // The loading flag is already up here, so the `isLoading: false` expected below can only come
    // from the failure.
    const loading = deepFreeze(rootReducer(undefined, { type: types.REQUEST }));
    expect(rootReducer(loading, failure(types))[slice]).toMatchObject({
      isLoading: false,
      error: true,
      errorDescription: 'Servis hatası',
      errorUserType: 'Walker',
    });
  });

  it("clears the status on success and keeps the last failure's user type", () => {
    // Three steps lead here: REQUEST, FAILURE, REQUEST. The second REQUEST has already cleared the
    // error and raised the loading flag, so the success has to lower that flag and leave the rest
    // in order.
    const state = deepFreeze(rootReducer(afterEarlierFailure(types), { type: types.REQUEST }));
    // 'Walker' came in with the failure two actions earlier, so it has to survive both the second
    // REQUEST and the success. A success that spread the whole start status over the slice would
    // not keep it.
    expect(rootReducer(state, success)[slice]).toMatchObject({
      isLoading: false,
      error: false,
      errorDescription: '',
      errorUserType: 'Walker',
    });
  });
});

describe('a failure that names no message', () => {
  // `errorDescription` has to stay a string, whatever shape the failure's `error` has.
  it('leaves a text in errorDescription, never the failure value itself', () => {
    // The `error` here is an object with no text to show: its inner `error` is empty, and the rest
    // is a type and a code. No REQUEST comes first, so the failure alone has to set the status.
    const next = rootReducer(undefined, {
      type: Address.ADDRESS_GET_ALL.FAILURE,
      error: { error: {}, type: 'http-error', code: -10 },
      errorUserType: 'System',
    });
    // The fixed text 'anErrorOccurred' stands in for the object, while the user type is still
    // copied from the action.
    expect(next.address).toMatchObject({ error: true, errorDescription: 'anErrorOccurred', errorUserType: 'System' });
  });
});
