/*
 * Tests the hook that asks for an owner's unrated walks and sittings and opens at most one
 * feedback screen. Both store operations are replaced by mocks that return deferred promises, so
 * each test decides when and in what order the two answers arrive. A test starts the hook, settles
 * the answers, calls flush to let the promise callbacks run, and then compares the recorded pushes
 * with the expected prompts.
 */
import { renderHook } from '@testing-library/react-native';

import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import * as Sitting from '../../../store/operations/sitting';
import * as Walking from '../../../store/operations/walking';
import { deferred, type Deferred } from '../../../store/testing/deferred';
import { useFeedback } from '../useFeedback';
import { flush, recordPushes, reply } from '../__fixtures__/home';

// Jest hoists these calls above the imports, so the hook and this test get the same mocked
// functions.
jest.mock('../../../store/operations/walking', () => ({ getNotSkippedWalkerFeedbacks: jest.fn() }));
jest.mock('../../../store/operations/sitting', () => ({ getNotSkippedSittingFeedbacks: jest.fn() }));

const walks = jest.mocked(Walking.getNotSkippedWalkerFeedbacks);
const sittings = jest.mocked(Sitting.getNotSkippedSittingFeedbacks);

/**
 * The two ids differ on purpose: walk '4106' gets walkingId 'b4106', so a hook that swapped them
 * would fail the comparison with WALK_PROMPT.
 */
const pendingWalk = (walkId: string) => ({ ownerId: '1001', walkingId: `b${walkId}`, walkId, walkerId: '3001' });
/**
 * The entry names the sitter walkerId; SITTING_PROMPT expects the same '3101' under sitterId.
 */
const pendingSitting = { sittingId: '6005', ownerId: '1001', walkerId: '3101' };

const WALK_PROMPT = [
  'WalkingFeedbackScreen',
  {
    ownerId: '1001',
    walkingId: 'b4106',
    walkId: '4106',
    walkerId: '3001',
    from: 'HomeScreen',
    showModal: true,
  },
  false,
  undefined,
];
const SITTING_PROMPT = [
  'SittingFeedbackScreen',
  { sitterId: '3101', sittingId: '6005', ownerId: '1001', showModal: true, from: 'HomeScreen' },
  false,
  undefined,
];

let pushes: ReturnType<typeof recordPushes>;
let walkAnswer: Deferred<unknown>;
let sittingAnswer: Deferred<unknown>;

// Each test gets its own unsettled promises and an empty crash record, so no answer or call count
// carries over.
beforeEach(() => {
  jest.clearAllMocks();
  pushes = recordPushes();
  walkAnswer = deferred();
  sittingAnswer = deferred();
  walks.mockReturnValue(walkAnswer.promise as never);
  sittings.mockReturnValue(sittingAnswer.promise as never);
  recordedCrashReports.clear();
});

afterEach(() => jest.restoreAllMocks());

const start = (ownerId = '1001') =>
  renderHook(({ id }: { id: string }) => useFeedback('home-1', id), { initialProps: { id: ownerId } });

describe('the pending-feedback prompt', () => {
  // There is no flush here: both requests must go out on mount, before either answer is in.
  it('asks about walks and sittings at once, for the owner', () => {
    start();
    expect(walks.mock.calls).toEqual([['1001']]);
    expect(sittings.mock.calls).toEqual([['1001']]);
  });

  // Two walks wait as well as a sitting, yet the single expected push is for 4106, the first in
  // the list.
  it.each(['walk first', 'sitting first'])('opens only the walk’s when both wait, the %s answering', async (order) => {
    start();
    const answers = [
      () => walkAnswer.resolve(reply([pendingWalk('4106'), pendingWalk('4107')])),
      () => sittingAnswer.resolve(reply([pendingSitting])),
    ];
    if (order === 'sitting first') answers.reverse();
    // Flushing after each answer makes the hook handle them one at a time, so the order under test
    // is real.
    for (const answer of answers) {
      answer();
      await flush();
    }
    expect(pushes.pushes()).toEqual([WALK_PROMPT]);
  });

  it('opens the sitting’s, with the sitter as the entry’s walker, only after the walk answer', async () => {
    start();
    sittingAnswer.resolve(reply([pendingSitting]));
    await flush();
    // The sitting's answer is already in, but a walk would take precedence, so nothing may open
    // yet.
    expect(pushes.push).not.toHaveBeenCalled();
    walkAnswer.resolve(reply([]));
    await flush();
    expect(pushes.pushes()).toEqual([SITTING_PROMPT]);
  });

  it('opens the sitting’s when the walk check fails, logging nothing that leaves the phone', async () => {
    start();
    walkAnswer.reject(new Error('down'));
    sittingAnswer.resolve(reply([pendingSitting]));
    await flush();
    expect(pushes.pushes()).toEqual([SITTING_PROMPT]);
    expect(recordedCrashReports.entries).toEqual([]);
  });

  // Each row's function settles both promises through a comma expression; the last row resolves
  // with an object and a string where arrays are expected.
  it.each([
    ['both lists are empty', () => (walkAnswer.resolve(reply([])), sittingAnswer.resolve(reply([])))],
    ['the sitting check fails', () => (walkAnswer.resolve(reply([])), sittingAnswer.reject(new Error('down')))],
    ['the answers are no lists', () => (walkAnswer.resolve(reply({})), sittingAnswer.resolve(reply('x')))],
  ])('opens nothing when %s', async (_, answer) => {
    start();
    answer();
    await flush();
    expect(pushes.push).not.toHaveBeenCalled();
  });

  it('sends nothing without an owner', () => {
    start('');
    expect(walks).not.toHaveBeenCalled();
    expect(sittings).not.toHaveBeenCalled();
  });

  it('opens nothing once the home screen is gone', async () => {
    const { unmount } = start();
    unmount();
    walkAnswer.resolve(reply([pendingWalk('4106')]));
    await flush();
    expect(pushes.push).not.toHaveBeenCalled();
  });
});
