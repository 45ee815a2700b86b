/*
 * Replays short lists of actions through the intents reducer and checks which entries stay
 * pending. An entry is found by its key: sending adds or replaces it, a settled outcome drops it,
 * a look marks it, and the purge empties the list. Each table row gives the actions and the
 * entries expected after the last one.
 */
import { PURGE } from 'redux-persist';

import { intentLookedUp, intentPending, intentSettled, type PendingIntent } from '../../actions/intents';
import { intentsSlice, intentsStart, type IntentsState } from '../intents';

const intent = (key: string, over: Partial<PendingIntent> = {}): PendingIntent => ({
  key,
  ownerId: '1001',
  content: `["charge","1001","${key}"]`,
  look: { kind: 'charge', paymentId: key },
  sentAt: 1000,
  keepUntil: 2000,
  lookedUp: false,
  ...over,
});

/**
 * Folds the actions from left to right, each working on the state the previous one returned, so
 * their order in a row matters.
 */
const after = (actions: { type: string }[], from: IntentsState = intentsStart) =>
  actions.reduce((state, action) => intentsSlice(state, action), from);

describe('the intents whose outcome is not known', () => {
  it.each<[string, { type: string }[], PendingIntent[]]>([
    ['one sent is kept', [intentPending(intent('a'))], [intent('a')]],
    [
      'two are kept in the order sent',
      [intentPending(intent('a')), intentPending(intent('b'))],
      [intent('a'), intent('b')],
    ],
    [
      'the same key sent again replaces its entry',
      [intentPending(intent('a')), intentPending(intent('a', { sentAt: 1500 }))],
      [intent('a', { sentAt: 1500 })],
    ],
    [
      'a known outcome forgets it',
      [intentPending(intent('a')), intentPending(intent('b')), intentSettled('a')],
      [intent('b')],
    ],
    [
      'a look that found nothing keeps it, marked',
      [intentPending(intent('a')), intentLookedUp('a')],
      [intent('a', { lookedUp: true })],
    ],
    ['the sign-out forgets them all', [intentPending(intent('a')), { type: PURGE }], []],
  ])('%s', (_, actions, pending) => {
    expect(after(actions).pending).toEqual(pending);
  });

  it('gives back the very same state for a key it does not hold', () => {
    const state = after([intentPending(intent('a'))]);
    // Identity is checked, not equality: a reducer that filtered or mapped the list regardless
    // would return a new state and fail here.
    expect(intentsSlice(state, intentSettled('z'))).toBe(state);
    expect(intentsSlice(state, intentLookedUp('z'))).toBe(state);
  });
});
