import type { ParsedError } from '@trovi/common';

import { deferred, type Deferred } from '../../testing/deferred';
import { installFakeTransport, type FakeAnswer } from '../../testing/fakeTransport';
import { apiClient, configureApiClient, QUIET } from '../apiClient';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const parse = (): ParsedError => ({ error: { exception: 'parsed' }, type: 'test', code: -1 });

let events: string[];
let answers: Map<string, Deferred<FakeAnswer>>;
let fake: ReturnType<typeof installFakeTransport>;

/** A loading overlay that records its calls and completes them at once. */
const recordingOverlay = () => ({
  show: jest.fn(async () => void events.push('show')),
  hide: jest.fn(async () => void events.push('hide')),
});

beforeEach(() => {
  events = [];
  answers = new Map();
  fake = installFakeTransport((request) => {
    events.push(`sent ${request.path}`);
    const answer = deferred<FakeAnswer>();
    answers.set(request.path, answer);
    return answer.promise;
  });
  configureApiClient({
    getTokens: () => ({ accessToken: 'a', refreshToken: 'r' }),
    parse,
    loading: recordingOverlay(),
  });
});
afterEach(() => fake.restore());

async function whenSent(path: string) {
  for (let i = 0; i < 20 && !answers.has(path); i += 1) await flush();
  return answers.get(path)!;
}

it.each([
  ['in order', ['a', 'b', 'c']],
  ['in reverse', ['c', 'b', 'a']],
  ['middle first', ['b', 'c', 'a']],
])('three overlapping requests show the overlay once and hide it when the last ends (%s)', async (_, order) => {
  const loading = recordingOverlay();
  configureApiClient({ parse, loading });
  const calls = ['a', 'b', 'c'].map((path) => apiClient.get(path));
  for (const path of order.slice(0, 2)) (await whenSent(path)).resolve({});
  await flush();
  expect(loading.show).toHaveBeenCalledTimes(1);
  expect(loading.hide).not.toHaveBeenCalled();
  (await whenSent(order[2])).resolve({});
  await Promise.all(calls);
  expect(loading.show).toHaveBeenCalledTimes(1);
  expect(loading.hide).toHaveBeenCalledTimes(1);
});

it('sends a request and hands over its answer without waiting for the overlay to show or hide', async () => {
  const shown = deferred();
  const hidden = deferred();
  const steps: string[] = [];
  const loading = {
    show: jest.fn(() => shown.promise.then(() => void steps.push('shown'))),
    hide: jest.fn(() => hidden.promise.then(() => void steps.push('hidden'))),
  };
  configureApiClient({ parse, loading });
  const call = apiClient.get('a');
  // Out before the overlay has finished showing, and answered before it has faded.
  (await whenSent('a')).resolve({ body: { ok: 1 } });
  await expect(call).resolves.toMatchObject({ data: { ok: 1 } });
  expect(loading.show).toHaveBeenCalledTimes(1);
  expect(steps).toEqual([]);
  // The fading waits for the showing: the overlay's steps keep their order.
  expect(loading.hide).not.toHaveBeenCalled();
  shown.resolve();
  await flush();
  expect(loading.hide).toHaveBeenCalledTimes(1);
  hidden.resolve();
  await flush();
  expect(steps).toEqual(['shown', 'hidden']);
});

it.each([
  ['answered', { status: 200 }],
  ['failing', { status: 500 }],
  ['unanswered', 'no-reply' as const],
])('a quiet request never touches the overlay (%s)', async (_, outcome) => {
  const counted = apiClient.get('counted');
  (await whenSent('counted')).resolve({});
  await counted;
  events = [];
  const quiet = apiClient.get('quiet', QUIET).catch(() => undefined);
  (await whenSent('quiet')).resolve(outcome);
  await quiet;
  expect(events).toEqual(['sent quiet']);
});

it('a quiet request that ends while a counted one runs leaves the overlay up', async () => {
  const counted = apiClient.get('counted');
  await whenSent('counted');
  const quiet = apiClient.get('quiet', QUIET).catch(() => undefined);
  (await whenSent('quiet')).resolve({ status: 500 });
  await quiet;
  await flush();
  expect(events).not.toContain('hide');
  answers.get('counted')!.resolve({});
  await counted;
  await flush();
  expect(events.filter((event) => event === 'hide')).toHaveLength(1);
});

it('counts a request whose NO_LOADING is false like one without it', async () => {
  const call = apiClient.put('sitting/s/sitter/w/matchedBy/Owner/match/', {}, { headers: { NO_LOADING: false } });
  (await whenSent('sitting/s/sitter/w/matchedBy/Owner/match/')).resolve({});
  await call;
  await flush();
  expect(events.filter((event) => event !== 'sent sitting/s/sitter/w/matchedBy/Owner/match/')).toEqual([
    'show',
    'hide',
  ]);
});

it('a failing overlay neither fails the requests nor spoils the count', async () => {
  const broken = { show: jest.fn().mockRejectedValue({ exception: 'Loading error' }), hide: jest.fn() };
  broken.hide.mockRejectedValue({ exception: 'Loading error' });
  configureApiClient({ parse, loading: broken });
  const first = apiClient.get('a');
  (await whenSent('a')).resolve({ body: { ok: 1 } });
  await expect(first).resolves.toMatchObject({ data: { ok: 1 } });
  const second = apiClient.get('b');
  (await whenSent('b')).resolve({ status: 500 });
  await expect(second).rejects.toEqual(parse());
  await flush();
  // Each request found the count back at 0: each showed and hid the overlay once.
  expect(broken.show).toHaveBeenCalledTimes(2);
  expect(broken.hide).toHaveBeenCalledTimes(2);
});

it('a request that starts while the overlay fades out gets it back after the fade', async () => {
  const hidden = deferred();
  const loading = {
    show: jest.fn(async () => void events.push('show')),
    hide: jest.fn(async () => {
      events.push('hide starts');
      await hidden.promise;
      events.push('hide ends');
    }),
  };
  configureApiClient({ parse, loading });
  const first = apiClient.get('a');
  (await whenSent('a')).resolve({});
  await flush();
  const second = apiClient.get('b');
  await flush();
  hidden.resolve();
  (await whenSent('b')).resolve({});
  await Promise.all([first, second]);
  await flush();
  const overlaySteps = events.filter((event) => !event.startsWith('sent'));
  expect(overlaySteps).toEqual(['show', 'hide starts', 'hide ends', 'show', 'hide starts', 'hide ends']);
});
