/*
 * Sets overlapping calls against each other and checks which answers reach the component. `asker`
 * sends each call through either `newest` or `whileMounted` and gathers answers in state and
 * failures in an array, while the test settles the calls in an order of its choice. `newest`
 * passes on the last call made, whatever comes back first; `whileMounted` passes on each answer
 * until the unmount. `drop` shuts out the call on its way without closing the way for the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { deferred, settle, type Deferred } from '../../store/testing/deferred';
import { useNewestAnswer } from '../useNewestAnswer';

/** A component that asks the way `how` says and keeps every answer and failure handed on to it. */
function asker(how: 'newest' | 'whileMounted') {
  // In the order of asking, so after `ask(2)` index 1 is the newest call.
  const calls: Deferred<string>[] = [];
  // A plain array rather than state, so a failure handed on after the unmount would still show up.
  const failures: unknown[] = [];
  const hook = renderHook(() => {
    const answers = useNewestAnswer();
    const [shown, setShown] = useState<string[]>([]);
    const ask = () => {
      const call = deferred<string>();
      calls.push(call);
      answers[how](call.promise).then(
        (answer) => setShown((before) => [...before, answer]),
        (error: unknown) => failures.push(error),
      );
    };
    return { shown, ask, drop: answers.drop };
  });
  const ask = (times: number) =>
    act(() => {
      // All calls go out within one `act`, from the functions of the same render, so the order
      // must be known without a redraw between them.
      for (let n = 0; n < times; n += 1) hook.result.current.ask();
    });
  const answer = (index: number, value: string) =>
    act(async () => {
      calls[index]!.resolve(value);
      await settle();
    });
  const fail = (index: number, error: unknown) =>
    act(async () => {
      calls[index]!.reject(error);
      await settle();
    });
  return { hook, ask, answer, fail, failures, shown: () => hook.result.current.shown };
}

describe('useNewestAnswer', () => {
  it.each([
    ['the older answer comes after the newer one', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('hands on only the newest call’s answer when %s', async (_, order) => {
    const component = asker('newest');
    component.ask(2);
    // With [1, 0] the late "answer 0" must not follow "answer 1"; with [0, 1] "answer 0" is
    // dropped although no newer answer has come yet.
    for (const index of order) await component.answer(index, `answer ${index}`);
    expect(component.shown()).toEqual(['answer 1']);
  });

  it('hands on the newest call’s failure, and drops an older call’s', async () => {
    const component = asker('newest');
    component.ask(2);
    await component.fail(1, new Error('newest down'));
    // The older failure comes last and leaves the list at one entry.
    await component.fail(0, new Error('older down'));
    expect(component.failures).toEqual([new Error('newest down')]);
    expect(component.shown()).toEqual([]);
  });

  it('takes a call made after an answer as the newest one again', async () => {
    const component = asker('newest');
    component.ask(1);
    await component.answer(0, 'first');
    component.ask(1);
    await component.answer(1, 'second');
    expect(component.shown()).toEqual(['first', 'second']);
  });

  it('hands on no answer of a call on its way when dropped, and the next call’s again', async () => {
    const component = asker('newest');
    component.ask(1);
    // Call 0 is still the newest one here, so without the drop its answer would be shown.
    act(() => component.hook.result.current.drop());
    await component.answer(0, 'dropped');
    component.ask(1);
    await component.answer(1, 'asked again');
    expect(component.shown()).toEqual(['asked again']);
  });

  it('through whileMounted hands on every answer, in the order they come', async () => {
    const component = asker('whileMounted');
    component.ask(2);
    await component.answer(1, 'answer 1');
    await component.answer(0, 'answer 0');
    expect(component.shown()).toEqual(['answer 1', 'answer 0']);
  });

  it.each(['newest', 'whileMounted'] as const)(
    'through %s hands on nothing once the component is gone',
    async (how) => {
      const component = asker(how);
      component.ask(2);
      // Both calls are open at the unmount; one then resolves and the other rejects, so both ways
      // out are tried.
      component.hook.unmount();
      await component.answer(1, 'late');
      await component.fail(0, new Error('late down'));
      expect(component.shown()).toEqual([]);
      expect(component.failures).toEqual([]);
    },
  );
});
