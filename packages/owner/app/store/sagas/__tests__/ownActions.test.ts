/*
 * Checks which reloads the background worker asks for once the owner has rated, paid or booked
 * something, or a running walk or sitting has left the active list. Each table row dispatches
 * actions into a store built on the root reducer, and the helper returns the follow-up requests
 * the worker put in answer. Sign-in comes first, because the worker stays silent without it, as
 * the last test shows. An ended walk or sitting is found by comparing two answers, so those rows
 * need two actions.
 */
import { ownerSetId } from '../../actions/owner';
import { payDebt } from '../../actions/payment';
import { createAndMatchSitting, getActiveSitting, justMatchSitting, rateSitting } from '../../actions/sitting';
import { activeWalkingGet, giveFeedback } from '../../actions/walking';
import { rootReducer } from '../../reducers';
import type { ActiveWalk, SittingRecord } from '../../records';
import { runWorker } from '../../testing/sagaHarness';
import { showOwnActions } from '../ownActions';

/** The owner signed in, the worker running; gives the request types put after each action. */
function start() {
  const run = runWorker(showOwnActions, rootReducer);
  run.store.dispatch(ownerSetId.request('1001'));
  return (...actions: { type: string }[]) => {
    // Only actions after this mark count, so the sign-in traffic is left out. The test's own
    // actions are dropped by identity, and a missing noLoading is cut, so a quiet reload reads as
    // [type, true] and a plain one as [type].
    const before = run.dispatched.length;
    actions.forEach((action) => run.store.dispatch(action));
    return run.dispatched
      .slice(before)
      .filter((action) => !actions.includes(action))
      .map((action) =>
        [action.type, (action as { noLoading?: boolean }).noLoading].filter((part) => part !== undefined),
      );
  };
}

const running = (...walkIds: string[]) => walkIds.map((walkId) => ({ walkId }) as ActiveWalk);
const sitting = (...ids: string[]) => ids.map((sittingId) => ({ sittingId }) as SittingRecord);

describe('what the owner just did shows', () => {
  it.each<[string, { type: string }[], (string | boolean)[][]]>([
    ['a walk rated: the past walks', [giveFeedback.success('w1', 'k1', {} as never)], [['GET_PAST_WALKS_REQUEST']]],
    ['a sitting rated: the past sittings', [rateSitting.success('s1', {} as never)], [['GET_PAST_SITTINGS_REQUEST']]],
    [
      'a debt paid: both past lists',
      [payDebt.success('8004')],
      [['GET_PAST_WALKS_REQUEST'], ['GET_PAST_SITTINGS_REQUEST']],
    ],
    [
      'a sitting booked: the coming sittings, quietly',
      [createAndMatchSitting.success({} as never, {})],
      [['GET_FUTURE_SITTINGS_REQUEST', true]],
    ],
    ['a sitter matched: the same', [justMatchSitting.success('s1', '3102')], [['GET_FUTURE_SITTINGS_REQUEST', true]]],
    [
      'a running walk gone from the answer: the past walks',
      [activeWalkingGet.success(running('a', 'b')), activeWalkingGet.success(running('b'))],
      [['GET_PAST_WALKS_REQUEST']],
    ],
    [
      'the same walks running, or one more: nothing',
      [activeWalkingGet.success(running('a')), activeWalkingGet.success(running('a', 'b'))],
      [],
    ],
    [
      'a running sitting gone: the past sittings',
      [getActiveSitting.success(sitting('6001')), getActiveSitting.success([])],
      [['GET_PAST_SITTINGS_REQUEST']],
    ],
  ])('%s', (_, actions, reloads) => {
    // Order matters here: a paid debt must ask for walks before sittings.
    expect(start()(...actions)).toEqual(reloads);
  });

  it('asks nothing while nobody is signed in', () => {
    const run = runWorker(showOwnActions, rootReducer);
    run.store.dispatch(payDebt.success('8004'));
    // The first entry is the store's own start-up action, whose name is not fixed.
    expect(run.types()).toEqual([expect.any(String), 'PAY_DEBT_SUCCESS']);
  });
});
