// The app's own store, made as at launch, against the stand-in backend: each family of requests
// is served by the workers the root starts, not only by workers a test starts itself.
import type { Standin } from '@trovi/backend-standin';
import { cancelSitting, getActiveSitting, getFutureSittings, getPastSittings } from '../../actions/sitting';
import type { AppStore } from '../../configureStore';
import { signedInAppStore } from '../../testing/signedInAppStore';
import { connectToStandin } from '../../testing/standinTransport';
import { until } from '../../testing/until';

// Both functions resolve at once, so code that awaits the loading indicator goes on without a real
// one on screen.
jest.mock('../../../helpers/loading', () => ({
  loading: { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) },
}));

const OWNER = '1001';

let standin: Standin;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ standin, stop } = await connectToStandin());
});
afterAll(() => stop());

let store: AppStore;
// The background refresh of a signed-in store keeps running until its workers stop.
afterEach(() => store.workerTask.cancel());

beforeEach(() => {
  store = signedInAppStore(standin, OWNER);
});

/**
 * Ids are compared as text and in sorted order, so neither a numeric id nor the order of a list
 * can fail a test.
 */
const ids = (list: { sittingId?: unknown }[]) => list.map((entry) => String(entry.sittingId)).sort();

it('loads the running, coming and past sittings', async () => {
  store.dispatch(getActiveSitting.request(OWNER));
  store.dispatch(getFutureSittings.request(OWNER));
  store.dispatch(getPastSittings.request(OWNER));

  // The three requests are answered independently, so each list is awaited before the state is
  // read once for the checks.
  await until(() => store.getState().sitting.pastSittings.length > 0, 'the past sittings');
  await until(() => store.getState().sitting.activeSitting.length > 0, 'the running sitting');
  await until(() => store.getState().sitting.futureSittings.length > 0, 'the coming sittings');
  const { sitting } = store.getState();
  // The running sittings must be exactly 6001, while the other two lists may hold further entries
  // besides the ones named.
  expect(ids(sitting.activeSitting)).toEqual(['6001']);
  expect(ids(sitting.futureSittings)).toEqual(expect.arrayContaining(['6002', '6003']));
  expect(ids(sitting.pastSittings)).toEqual(expect.arrayContaining(['6004', '6005']));
});

it('cancels a coming sitting at the backend', async () => {
  store.dispatch(getFutureSittings.request(OWNER));
  await until(() => store.getState().sitting.futureSittings.length > 0, 'the coming sittings');

  const onSuccess = jest.fn();
  store.dispatch(cancelSitting.request('6002', { cancelledBy: 'Owner', cancelReason: 'Plans changed' }, onSuccess));
  await until(() => onSuccess.mock.calls.length > 0, 'the cancellation');
  const held = standin.state.data.sittings.find((entry) => String(entry.sittingId) === '6002');
  expect(held).toMatchObject({ sittingStatus: 'Cancelled', cancelReason: 'Plans changed' });
});
