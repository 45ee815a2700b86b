/*
 * Drives the hook without a screen: a test makes choices inside `act` and reads the resulting
 * state. The hook ties a choice to the words one of its answers asks for, so the tests follow
 * sequences of choices, where an earlier one decides whether stored words survive.
 */
import type { TroviTextInputHandle } from '@trovi/ui-kit';
import { act, renderHook } from '@testing-library/react-native';

import { useChoiceWithText, type ChoiceWithTextSettings } from '../useChoiceWithText';

const OTHER = 'Other';

/**
 * No field is rendered here, so the ref is filled by hand with an object that has just
 * `focusInput`; the focus tests count its calls.
 */
function setUp(settings?: ChoiceWithTextSettings, storedText = 'Saved words') {
  const hook = renderHook(() => useChoiceWithText<string>(OTHER, storedText, settings));
  const focusInput = jest.fn();
  // The field the screen draws once the asking answer is chosen.
  hook.result.current.field.current = { focusInput } as unknown as TroviTextInputHandle;
  return { ...hook, focusInput };
}

describe('a choice whose one answer asks for the owner’s own words', () => {
  it('is missing before any choice, and sends no words with none', () => {
    const { result } = setUp();
    expect(result.current).toMatchObject({ chosen: undefined, shown: false, missing: true, sentText: '' });
  });

  // Choosing the asking answer first does not clear the stored words, so the answer is complete at
  // once and they are sent as they were.
  it('keeps the stored words while the first choice asks for them', () => {
    const { result } = setUp();
    act(() => result.current.choose(OTHER));
    expect(result.current).toMatchObject({ shown: true, text: 'Saved words', missing: false, sentText: 'Saved words' });
  });

  // Choosing 'Yes' drops 'Saved words' for good. Returning to 'Other' therefore shows an empty
  // field and counts as missing until something is typed.
  it('empties the words on another answer, so a later asking answer starts afresh and is missing', () => {
    const { result } = setUp();
    act(() => result.current.choose(OTHER));
    act(() => result.current.choose('Yes'));
    expect(result.current).toMatchObject({ chosen: 'Yes', shown: false, text: '', missing: false, sentText: '' });
    act(() => result.current.choose(OTHER));
    expect(result.current).toMatchObject({ shown: true, text: '', missing: true });
    act(() => result.current.setText('Under the bed'));
    expect(result.current).toMatchObject({ missing: false, sentText: 'Under the bed' });
  });

  it('is missing again when the choice is taken back', () => {
    const { result } = setUp();
    act(() => result.current.choose('Yes'));
    act(() => result.current.choose(undefined));
    expect(result.current).toMatchObject({ chosen: undefined, missing: true });
  });

  // The sequence is 'Other', 'Yes', 'Other': the asking answer is chosen twice, hence 2 calls with
  // `focus` on and 0 with it off or not given.
  it.each([
    ['focuses the field each time the asking answer is chosen', { focus: true }, 2],
    ['leaves the focus where it is', { focus: false }, 0],
    ['leaves the focus where it is by default', undefined, 0],
  ])('%s', (_, settings, focuses) => {
    const { result, focusInput } = setUp(settings);
    act(() => result.current.choose(OTHER));
    act(() => result.current.choose('Yes'));
    act(() => result.current.choose(OTHER));
    expect(focusInput).toHaveBeenCalledTimes(focuses);
  });

  // The callback is swapped before any choice is made. 'Other' then runs nothing, 'Yes' runs the
  // newest once and the take-back runs it again, which makes 2 calls; the first callback must
  // never run.
  it('runs the newest other-choice callback on every other answer and on a take-back, not on the asking one', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const { result, rerender } = renderHook(
      ({ onOtherChoice }: { onOtherChoice: () => void }) => useChoiceWithText(OTHER, '', { onOtherChoice }),
      { initialProps: { onOtherChoice: first } },
    );
    rerender({ onOtherChoice: newest });
    act(() => result.current.choose(OTHER));
    act(() => result.current.choose('Yes'));
    act(() => result.current.choose(undefined));
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledTimes(2);
  });
});
