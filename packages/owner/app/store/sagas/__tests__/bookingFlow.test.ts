// The app's store with all its workers, the API client and the stand-in backend together: a
// walk booked by the owner, what the store shows of it, and what the backend then holds.
import type { Standin } from '@trovi/backend-standin';
import { ownerGet } from '../../actions/owner';
import { plannedWalkingCreate } from '../../actions/walking';
import type { AppStore } from '../../configureStore';
import { signedInAppStore } from '../../testing/signedInAppStore';
import { connectToStandin } from '../../testing/standinTransport';
import { until } from '../../testing/until';

jest.mock('../../../helpers/loading', () => ({
  loading: { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) },
}));

const OWNER = '1001';
const DAY = 24 * 60 * 60 * 1000;

let standin: Standin;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ standin, stop } = await connectToStandin());
});
afterAll(() => stop());

let store: AppStore;
// The background refresh of a signed-in store keeps running until its workers stop.
afterEach(() => store.workerTask.cancel());

/** The demo owner signed in and loaded, as after the home screen opened. */
beforeEach(async () => {
  store = signedInAppStore(standin, OWNER);
  store.dispatch(ownerGet.request(OWNER));
  await until(() => store.getState().creditCard.creditCards.length > 0, 'the owner');
});

/** A planned walk for tomorrow, for the owner's first dog at his first address, paid with `cardId`. */
function plannedWalk(cardId: string) {
  const { dog, address } = store.getState();
  return {
    dogId: dog.dogs[0].id,
    duration: 30,
    checkInTime: Date.now() + DAY,
    address: address.addresses[0],
    payment: { amount: 159.9, discount: 0, creditCard: { creditCardId: cardId } },
  };
}

const bookedWalks = () => standin.state.data.walks.filter((walk) => walk.walkingType === 'Planned');

it('books a walk once for a double tap, and shows it among the coming walks with its amount', async () => {
  const before = bookedWalks().length;
  const card = store.getState().creditCard.creditCards.find((entry) => !entry.cardAlias.includes('Declin'));
  const booking = plannedWalk(String(card?.id));
  const onSuccess = jest.fn();
  store.dispatch(plannedWalkingCreate.request(OWNER, booking, onSuccess));
  store.dispatch(plannedWalkingCreate.request(OWNER, { ...booking }, onSuccess));
  await until(() => onSuccess.mock.calls.length > 0, 'the booking');
  await new Promise((resolve) => setTimeout(resolve, 800));
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(bookedWalks()).toHaveLength(before + 1);
  const booked = bookedWalks().at(-1)!;
  const shown = store.getState().walking.future.find((walk) => walk.walkId === booked.walkId);
  expect(shown).toMatchObject({ walkingId: booked.walkingId, amount: 159.9 });
});

it('reports a booking made as made when the coming walks cannot be reloaded after it', async () => {
  const card = store.getState().creditCard.creditCards[0];
  standin.state.failures.push({
    method: 'GET',
    path: `/api/walking/owner/${OWNER}/futureWalks/`,
    times: 1,
    status: 500,
  });
  const onSuccess = jest.fn();
  store.dispatch(plannedWalkingCreate.request(OWNER, plannedWalk(String(card.id)), onSuccess));
  await until(() => onSuccess.mock.calls.length > 0, 'the booking');
  expect(store.getState().walking).toMatchObject({ error: false, isLoading: false });
});
