/*
 * Drives the owner workers against a store with the real root reducer, while backend calls,
 * navigation, the token setter and the persisted store are mocked. A test dispatches a request
 * action, lets the fake clock run, then checks the backend call, the resulting state and, where
 * order counts, the timeline. Timeline entries carry the fake time in milliseconds, and actions,
 * token changes, root switches and dialogs land in one list, so their order across modules can be
 * compared. Shared mock behaviour is rebuilt before each test, so a test sets only its own backend
 * answers.
 */
import { translation } from '@trovi/app-resources';
import type { DialogRequest } from '@trovi/ui-kit';
import { PURGE } from 'redux-persist';
import type { Saga } from 'redux-saga';

import { Roots } from '../../../navigation/Roots';
import { dialog } from '../../../platform/dialog';
import { login as loginGroup } from '../../actions/auth';
import { dogGetAll } from '../../actions/dog';
import {
  defineLivedCity as livedCityGroup,
  meetTrovi,
  ownerCreate,
  ownerGet,
  ownerSetSendEmail,
  ownerUpdate,
  type SignUpProfile,
} from '../../actions/owner';
import { setToken } from '../../api';
import * as Owner from '../../operations/owner';
import { persistor } from '../../persistence';
import type { Reply } from '../../operations/owner';
import type { LoginResult, OwnerCenter } from '../../records';
import { rootReducer } from '../../reducers';
import { deferred } from '../../testing/deferred';
import { address, card, cat, dog, profile } from '../../testing/fixtures';
import { runWorker } from '../../testing/sagaHarness';
import { timeline } from '../../testing/timeline';
import {
  CREATED_WITHOUT_SIGN_IN,
  createOwner,
  defineLivedCity,
  getOwner,
  mgMeetTrovi,
  setSendEmail,
  updateOwner,
} from '../owner';

jest.mock('../../operations/owner', () => ({
  createOwner: jest.fn(),
  updateOwner: jest.fn(),
  getOwnerCenter: jest.fn(),
  logout: jest.fn(),
  setSendEmail: jest.fn(),
  defineLivedCity: jest.fn(),
  sendMeetAndGreetRequest: jest.fn(),
}));
// The rest of the api module stays real; only the token setter is replaced, so that its calls can
// be put on the timeline.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), setToken: jest.fn() }));
jest.mock('../../persistence', () => ({ persistor: { purge: jest.fn() } }));
jest.mock('../../../navigation/Roots', () => ({
  Roots: { startTabBasedApp: jest.fn(), startIntroductionScreen: jest.fn() },
}));

const api = jest.mocked(Owner);
const reply = <Body>(data: Body): Reply<Body> => ({ data, status: 200 });
/**
 * A failure that carries a backend message, unlike the one below. The sign-out test depends on the
 * difference: this one adds no LOGOUT_FAILURE, while the unreachable backend does.
 */
const refused = {
  error: { exception: 'Adresiniz hizmet bölgesinde değil', userType: 'Owner' },
  type: 'http-error',
  code: -10,
};
const offline = { error: { exception: 'getServiceError', userType: 'Owner' }, type: 'http-error', code: -1 };
const signUp: SignUpProfile = { ...profile, password: 'Gizli.123', phoneInfo: { phoneModel: 'iPhone' } };

let tl: ReturnType<typeof timeline>;
let shown: DialogRequest[];

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also strips the implementations given below, so each of them has to be installed
  // again for every test.
  jest.resetAllMocks();
  tl = timeline();
  shown = [];
  // A cleared token is written as setToken(), which is how sign-out shows up in the steps.
  jest.mocked(setToken).mockImplementation((token) => tl.mark(`setToken(${token ?? ''})`));
  jest.mocked(Roots.startTabBasedApp).mockImplementation(() => tl.mark('startTabBasedApp'));
  jest.mocked(Roots.startIntroductionScreen).mockImplementation(() => tl.mark('startIntroductionScreen'));
  jest.spyOn(dialog, 'show').mockImplementation((request) => {
    shown.push(request);
    tl.mark(`dialog(${request.message})`);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs `worker` on a store whose saved state the purge erases, as the persisted store's does. */
function start(worker: Saga) {
  const started = runWorker(worker, tl.recording(rootReducer));
  // The purge mock must be set after the store exists, since it dispatches PURGE into that very
  // store; the action then shows up in the steps.
  jest.mocked(persistor.purge).mockImplementation(async () => void started.store.dispatch({ type: PURGE }));
  return started;
}

describe('createOwner', () => {
  it('stores the new owner, signs him in and opens the main root at once', async () => {
    api.createOwner.mockResolvedValue(
      reply({ id: 'o9', token: { authToken: 'access-9', refreshToken: 'refresh-9' }, ownerProfile: profile }),
    );
    const { store } = start(createOwner);
    store.dispatch(ownerCreate.request(signUp));
    // Advancing by zero only lets pending promises and due timers run, so a delay added to the
    // worker would leave steps missing.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.createOwner).toHaveBeenCalledWith({ profile: signUp });
    // The owner is stored before the session, and the token is set before notifications are asked
    // for and the main root opens. Changing that sequence in the worker fails here.
    expect(tl.steps).toEqual([
      '0 OWNER_CREATE_REQUEST',
      '0 OWNER_CREATE_SUCCESS',
      '0 LOGIN_SUCCESS',
      '0 setToken(access-9)',
      '0 ENABLE_NOTIFICATION_REQUEST',
      '0 startTabBasedApp',
    ]);
    expect(store.getState().owner).toMatchObject({ id: 'o9', profile });
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-9', refreshToken: 'refresh-9' });
  });

  // The call itself succeeds in both rows, yet the worker must end in a failure action, since the
  // reply has nothing to sign in with.
  it.each([
    ['a reply without id', { ownerProfile: profile }],
    ['an empty reply', undefined],
  ])('tells the owner to sign in after %s, and stays where it is', async (_, body) => {
    api.createOwner.mockResolvedValue(reply(body) as Reply<Partial<LoginResult>>);
    const { store, dispatched } = start(createOwner);
    store.dispatch(ownerCreate.request(signUp));
    await jest.advanceTimersByTimeAsync(0);
    expect(dispatched.at(-1)).toEqual({
      type: 'OWNER_CREATE_FAILURE',
      error: CREATED_WITHOUT_SIGN_IN,
      errorUserType: 'Owner',
    });
    expect(store.getState().owner).toMatchObject({ error: true, errorDescription: CREATED_WITHOUT_SIGN_IN, id: '' });
    expect(setToken).not.toHaveBeenCalled();
    expect(Roots.startTabBasedApp).not.toHaveBeenCalled();
  });

  it('creates once for a double tap', async () => {
    const first = deferred<Reply<unknown>>();
    api.createOwner.mockReturnValueOnce(first.promise as never);
    const { store } = start(createOwner);
    store.dispatch(ownerCreate.request(signUp));
    store.dispatch(ownerCreate.request(signUp));
    first.resolve(reply({ id: 'o9', token: { authToken: 'a', refreshToken: 'r' }, ownerProfile: profile }));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.createOwner).toHaveBeenCalledTimes(1);
  });
});

describe('updateOwner', () => {
  const edited = { ...profile, telephone: '5550001122' };

  it('stores the profile it sent, then calls back with the slice holding it', async () => {
    // The reply body holds no profile, so the stored one can only come from the request.
    api.updateOwner.mockResolvedValue(reply({ ignored: true }));
    const { store } = start(updateOwner);
    const seen: unknown[] = [];
    // Reading the store inside the callback proves that the new profile was in the slice before
    // the caller was told.
    store.dispatch(ownerUpdate.request('o1', edited, () => seen.push(store.getState().owner.profile)));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.updateOwner).toHaveBeenCalledWith('o1', edited);
    expect(seen).toEqual([edited]);
  });

  it('completes without a callback when none was given, and calls none on failure', async () => {
    api.updateOwner.mockResolvedValueOnce(reply({})).mockRejectedValueOnce(offline);
    const { store, dispatched } = start(updateOwner);
    store.dispatch(ownerUpdate.request('o1', edited));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().owner.profile).toEqual(edited);
    const onSuccess = jest.fn();
    store.dispatch(ownerUpdate.request('o1', profile, onSuccess));
    await jest.advanceTimersByTimeAsync(0);
    expect(dispatched.at(-1)).toMatchObject({ type: 'OWNER_UPDATE_FAILURE', error: 'getServiceError' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('getOwner', () => {
  // The record as the backend sends it, with one entry for each list so that the slices can be
  // checked by id. Only the e-mail varies, because its prefix decides whether the account counts
  // as deleted.
  const center = (email = profile.email): OwnerCenter => ({
    profile: { ...profile, email },
    ownerTimeDetails: { nutritionDemandTime: 1 },
    insurances: [{ policy: 'p1' }],
    addresses: [address('a1')],
    creditCards: [card('c1')],
    dogs: [dog('d1')],
    cats: [cat('k1')],
    dogsWithoutWalkingQuestions: [],
    behaviourDetailsResponse: { livedCity: 'İzmir' },
  });

  /** A store holding a signed-in owner, whose steps so far are forgotten. */
  function signedInStore() {
    const started = start(getOwner);
    // These success actions only fill the slices; the worker waits for the request. The dog with
    // the id old marks state from before the load: a good load must replace it, a failed one must
    // keep it, and a sign-out must remove it.
    started.store.dispatch(loginGroup.success({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    started.store.dispatch(ownerGet.success({ id: 'o1', profile }));
    started.store.dispatch(dogGetAll.success([dog('old')]));
    // Emptied in place, so the timeline starts at the request under test.
    tl.steps.length = 0;
    return started;
  }

  it('asks nothing and answers nothing for an empty owner id', async () => {
    const { store, dispatched } = start(getOwner);
    store.dispatch(ownerGet.request(''));
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.getOwnerCenter).not.toHaveBeenCalled();
    // Redux's own start-up actions begin with @@ and are left out of the comparison.
    expect(dispatched.map((action) => action.type).filter((type) => !type.startsWith('@@'))).toEqual([
      'OWNER_GET_REQUEST',
    ]);
  });

  it('spreads the record over the five slices, the owner first and the cats last', async () => {
    api.getOwnerCenter.mockResolvedValue(reply(center()));
    const { store } = signedInStore();
    store.dispatch(ownerGet.request('o1'));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.getOwnerCenter).toHaveBeenCalledWith('o1');
    // OWNER_RECORD_LOADED closes the sequence after all five slices have their data, and the whole
    // spread takes no fake time.
    expect(tl.steps).toEqual([
      '0 OWNER_GET_REQUEST',
      '0 OWNER_GET_SUCCESS',
      '0 ADDRESS_GET_ALL_SUCCESS',
      '0 CREDIT_CARD_GET_ALL_SUCCESS',
      '0 DOG_GET_ALL_SUCCESS',
      '0 CAT_GET_ALL_SUCCESS',
      '0 OWNER_RECORD_LOADED',
    ]);
    const state = store.getState();
    expect(state.owner).toMatchObject({ id: 'o1', profile, insurances: [{ policy: 'p1' }], isLoading: false });
    expect(state.owner.loads.record).toBe('loaded');
    // The home screen reads the home city from its own call.
    expect(state.owner.behaviourDetailsResponse).toEqual({});
    expect(state.address.addresses.map((entry) => entry.addressId)).toEqual(['a1']);
    expect(state.creditCard.creditCards.map((entry) => entry.id)).toEqual(['c1']);
    expect(state.dog.dogs.map((entry) => entry.id)).toEqual(['d1']);
    expect(state.cat.cats.map((entry) => entry.catId)).toEqual(['k1']);
  });

  // The check for a deleted account is case-sensitive: the prefix deleted_ signs out in the next
  // test, Deleted_ does not. The second of waiting outlasts the 600 ms a sign-out takes.
  it('takes an e-mail that begins "Deleted_" (another case) for a live account', async () => {
    api.getOwnerCenter.mockResolvedValue(reply(center('Deleted_ayse@example.com')));
    const { store } = signedInStore();
    store.dispatch(ownerGet.request('o1'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.logout).not.toHaveBeenCalled();
    expect(store.getState().owner.profile.email).toBe('Deleted_ayse@example.com');
  });

  // The last column lists the extra steps expected between the logout call and the clean-up.
  // Whatever the backend answers, the phone side is the same; only an unreachable backend adds a
  // report.
  it.each([
    ['signs out', () => Promise.resolve(reply({})), []],
    ['refuses with a message', () => Promise.reject(refused), []],
    ['cannot be reached', () => Promise.reject(offline), ['0 LOGOUT_FAILURE']],
  ])(
    'signs a deleted account out on the phone, keeping nothing of it, when the backend %s',
    async (_, answer, reported) => {
      api.getOwnerCenter.mockResolvedValue(reply(center('deleted_o1_ayse@example.com')));
      api.logout.mockImplementation((...args) => {
        tl.mark(`logout(${args.join(', ')})`);
        return answer();
      });
      const { store } = signedInStore();
      store.dispatch(ownerGet.request('o1'));
      await jest.advanceTimersByTimeAsync(600);
      expect(api.logout.mock.calls).toEqual([['o1']]);
      // No OWNER_GET_SUCCESS appears, so the deleted record is never spread over the slices.
      // Clean-up waits 300 ms: the purge comes first, then the token is cleared, then
      // LOGOUT_SUCCESS. The introduction screen opens another 300 ms later, which is why the clock
      // runs to 600.
      expect(tl.steps).toEqual([
        '0 OWNER_GET_REQUEST',
        '0 logout(o1)',
        ...reported,
        '300 PUSH_TOKEN_UPDATE_REQUEST',
        '300 persist/PURGE',
        '300 setToken()',
        '300 LOGOUT_SUCCESS',
        '600 startIntroductionScreen',
      ]);
      const state = store.getState();
      expect(state.auth).toMatchObject({ accessToken: '', refreshToken: '' });
      expect(state.owner).toMatchObject({ id: '', profile: { email: '' } });
      expect(state.dog.dogs).toEqual([]);
      expect(state.cat.cats).toEqual([]);
    },
  );

  it('reports a load that failed (a record it could not read too), spreading none of it', async () => {
    api.getOwnerCenter.mockRejectedValue(offline);
    const { store } = signedInStore();
    store.dispatch(ownerGet.request('o1'));
    await jest.advanceTimersByTimeAsync(0);
    expect(tl.steps).toEqual(['0 OWNER_GET_REQUEST', '0 OWNER_GET_FAILURE']);
    // The earlier list stays, so a failed refresh does not empty what was already loaded.
    expect(store.getState().dog.dogs.map((entry) => entry.id)).toEqual(['old']);
    expect(store.getState().owner.loads.record).toBe('failed');
  });

  it('drops a load asked for while one is under way', async () => {
    const first = deferred<Reply<OwnerCenter>>();
    api.getOwnerCenter.mockReturnValueOnce(first.promise);
    const { store } = signedInStore();
    store.dispatch(ownerGet.request('o1'));
    // Sent while the first call is unanswered. Serving it, at once or afterwards, would raise the
    // call count to two.
    store.dispatch(ownerGet.request('o1'));
    first.resolve(reply(center()));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.getOwnerCenter).toHaveBeenCalledTimes(1);
  });
});

describe('setSendEmail', () => {
  it.each([true, false])('stores the answer %s and marks the question answered either way', async (choice) => {
    api.setSendEmail.mockResolvedValue(reply({}));
    const { store } = start(setSendEmail);
    store.dispatch(ownerSetSendEmail.request('o1', choice));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.setSendEmail).toHaveBeenCalledWith('o1', choice);
    // emailRegulation records that the question was answered, so it turns true even when the
    // choice is false.
    expect(store.getState().owner.profile).toMatchObject({ sendEmail: choice, emailRegulation: true });
  });
});

describe('defineLivedCity', () => {
  it('stores the city and keeps the rest of the behaviour details', async () => {
    api.defineLivedCity.mockResolvedValue(reply({}));
    const { store } = start(defineLivedCity);
    // Seeds behaviour details without a city; the update has to merge into them, since replacing
    // the object would lose savedNotes.
    store.dispatch(ownerGet.success({ behaviourDetailsResponse: { savedNotes: ['Kapıyı çalmayın'] } }));
    store.dispatch(livedCityGroup.request('o1', 'İzmir'));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.defineLivedCity).toHaveBeenCalledWith('o1', 'İzmir');
    expect(store.getState().owner.behaviourDetailsResponse).toEqual({
      savedNotes: ['Kapıyı çalmayın'],
      livedCity: 'İzmir',
    });
  });
});

describe('mgMeetTrovi', () => {
  it('stores the address and the request time in seconds, then calls back', async () => {
    // The worker stamps the request from the clock, so the fake system time is pinned first.
    jest.setSystemTime(new Date('2026-03-15T09:30:00Z'));
    api.sendMeetAndGreetRequest.mockResolvedValue(reply({}));
    const { store } = start(mgMeetTrovi);
    const seen: unknown[] = [];
    store.dispatch(meetTrovi.request('o1', 'a1', () => seen.push(store.getState().owner.meetAndGreetResponse)));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.sendMeetAndGreetRequest).toHaveBeenCalledWith('o1', 'a1');
    // Seconds, not milliseconds: 1773567000000 from the clock is stored as 1773567000.
    expect(seen).toEqual([{ addressId: 'a1', mgApplyTime: Date.parse('2026-03-15T09:30:00Z') / 1000 }]);
  });

  // The failure with a backend message shows that text; the plain Error carries none, so the
  // translated general text takes its place.
  it.each([
    ['the backend’s message', refused, 'Adresiniz hizmet bölgesinde değil'],
    ['the generic text when the failure names none', new Error(''), translation.t('anErrorOccurred')],
  ])('shows %s under "warning" before it reports the failure, and never calls back', async (_, failure, text) => {
    api.sendMeetAndGreetRequest.mockRejectedValue(failure);
    const { store } = start(mgMeetTrovi);
    const onSuccess = jest.fn();
    store.dispatch(meetTrovi.request('o1', 'a1', onSuccess));
    await jest.advanceTimersByTimeAsync(0);
    expect(tl.steps).toEqual(['0 OWNER_MG_TROVI_REQUEST', `0 dialog(${text})`, '0 OWNER_MG_TROVI_FAILURE']);
    expect(shown[0].title).toBe(translation.t('warning'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().owner.meetAndGreetResponse).toEqual({});
  });
});
