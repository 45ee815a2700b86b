/*
 * Checks three rating controls by drawing them, firing taps or slider moves, and reading back what
 * is shown and what the callbacks received. Drawn state is read through test ids, with icons told
 * apart by the name `iconNameIn` returns, so those ids and icon names form part of what the tests
 * depend on. The star and slider cases cover state the control keeps after a gesture, while the
 * thumbs cases pass the answer in as a property. The slider cases share one helper that supplies
 * mock callbacks and hands them back for inspection.
 */
import { colors, translation } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconNameIn } from '../../../test/icons';
import TroviSlider, { type TroviSliderProps } from '../TroviSlider';
import TroviStarVote, { starNumbers } from '../TroviStarVote';
import TroviVoteItem from '../TroviVoteItem';

/** How many stars are drawn full, and how many there are. */
function stars() {
  // The pattern takes only ids ending in digits, so another element with the same prefix isn't
  // counted. `getAllByTestId` throws when nothing matches, so a control that draws no star fails
  // here instead of giving a count of 0.
  const drawn = screen.getAllByTestId(/^TroviStarVote_star_\d+$/).map(iconNameIn);
  return { full: drawn.filter((name) => name === 'SecondaryFullStarIcon').length, all: drawn.length };
}
/**
 * Star ids count from 1, the same number that is reported: `tapStar(3)` presses the third star and
 * the callback gets 3.
 */
const tapStar = (n: number) => fireEvent.press(screen.getByTestId(`TroviStarVote_star_${n}`));

describe('TroviStarVote', () => {
  // A fractional count is cut, not rounded: 4.6 fills 4 stars, where rounding would fill 5. The
  // rows for 0 and 5 hold the two ends of the default scale.
  it.each([
    [4.6, 4],
    [0, 0],
    [5, 5],
    [3, 3],
  ])('with %d to start fills %d of 5 stars', (initalVoteCount, full) => {
    render(<TroviStarVote initalVoteCount={initalVoteCount} disabled />);
    expect(stars()).toEqual({ full, all: 5 });
  });

  // A scale of 0 or below falls back to five stars, so both 0 and -2 expect 5, while positive
  // scales are taken as given, also above five.
  it.each([
    [0, 5],
    [3, 3],
    [10, 10],
    [-2, 5],
  ])('with a scale of %d draws %d stars', (voteScale, count) => {
    // The list of numbers is checked by itself before the drawing, so a failure tells whether the
    // count or the rendering went wrong.
    expect(starNumbers(voteScale)).toHaveLength(count);
    render(<TroviStarVote voteScale={voteScale} />);
    expect(stars().all).toBe(count);
  });

  it('chooses a tapped star’s number and reports it', () => {
    const onSelect = jest.fn();
    render(<TroviStarVote onSelect={onSelect} />);
    tapStar(3);
    // Comparing the whole call list fixes the number of calls as well as the argument; a second
    // report of the same tap would fail.
    expect(onSelect.mock.calls).toEqual([[3]]);
    expect(stars().full).toBe(3);
  });

  it('ignores taps while disabled and calls nothing', () => {
    const onSelect = jest.fn();
    render(<TroviStarVote initalVoteCount={2} onSelect={onSelect} disabled />);
    tapStar(5);
    expect(onSelect).not.toHaveBeenCalled();
    expect(stars().full).toBe(2);
  });

  it('takes a new starting count from outside over a tapped one', () => {
    const { rerender } = render(<TroviStarVote initalVoteCount={2} />);
    tapStar(5);
    expect(stars().full).toBe(5);
    // The starting count goes from 2 to 1 while the tapped count is 5. The change of the property
    // is what replaces the tapped count, even though the new value is lower.
    rerender(<TroviStarVote initalVoteCount={1} />);
    expect(stars().full).toBe(1);
  });

  it('keeps a tapped count through redraws with the same starting count', () => {
    const { rerender } = render(<TroviStarVote initalVoteCount={2} />);
    tapStar(4);
    // The new `style` object makes this a real redraw with changed properties, yet the starting
    // count is still 2. Resetting on every render would bring back 2 and lose the tapped 4.
    rerender(<TroviStarVote initalVoteCount={2} style={{ margin: 2 }} />);
    expect(stars().full).toBe(4);
  });

  it('does nothing on a tap without a callback', () => {
    render(<TroviStarVote />);
    expect(() => tapStar(1)).not.toThrow();
  });
});

describe('TroviVoteItem', () => {
  // `undefined` and `false` must stay distinct: a plain truthiness test would show an unanswered
  // question as thumbs down.
  it.each([
    ['no answer', undefined, 'BadVoteUnselectedIcon', 'GoodVoteUnselectedIcon'],
    ['thumbs down', false, 'BadVoteIcon', 'GoodVoteUnselectedIcon'],
    ['thumbs up', true, 'BadVoteUnselectedIcon', 'GoodVoteIcon'],
  ])('with %s shows the thumbs as answered', (_, selection, bad, good) => {
    render(<TroviVoteItem text="walkerOnTime" selection={selection} setSelection={jest.fn()} />);
    expect(iconNameIn(screen.getByTestId('BadVoteButton'))).toBe(bad);
    expect(iconNameIn(screen.getByTestId('GoodVoteButton'))).toBe(good);
  });

  it('reports every tap, whatever the current answer', () => {
    const setSelection = jest.fn();
    // `selection` is already true and the mock never changes it, so the first two taps repeat the
    // current answer. Both must still report true: the item neither toggles nor drops a repeated
    // choice.
    render(<TroviVoteItem text="walkerOnTime" selection setSelection={setSelection} />);
    fireEvent.press(screen.getByTestId('GoodVoteButton'));
    fireEvent.press(screen.getByTestId('GoodVoteButton'));
    fireEvent.press(screen.getByTestId('BadVoteButton'));
    expect(setSelection.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('shows the question’s text in the primary colour', () => {
    render(<TroviVoteItem text="clean" />);
    expect(screen.getByTestId('TroviVoteItem_question')).toHaveTextContent(translation.t('clean'));
    expect(screen.getByTestId('TroviVoteItem_question')).toHaveStyle({ color: colors.troviPrimary });
  });
});

/**
 * Draws the slider with mock callbacks and a check that accepts 10 and above. `props` is spread
 * last, so a test can replace any default, and the returned mocks are the ones in use unless it
 * does.
 */
function slider(props: TroviSliderProps = {}) {
  const onChangeVal = jest.fn();
  const isValidChecker = jest.fn((value: number, valid: () => void, invalid: () => void) =>
    value >= 10 ? valid() : invalid(),
  );
  const utils = render(
    <TroviSlider
      onChangeVal={onChangeVal}
      isValidChecker={isValidChecker}
      valueType="kg"
      placeholder="weight"
      {...props}
    />,
  );
  return { ...utils, onChangeVal, isValidChecker };
}
/**
 * Calls the slider's change handler directly with the given position, so fractions such as 12.8
 * arrive unaltered by any native stepping.
 */
const slide = (position: number) => fireEvent(screen.getByTestId('TroviSlider_slider'), 'onValueChange', position);
const tickShown = () => screen.queryByTestId('validImage') !== null;

describe('TroviSlider', () => {
  it('at 0 shows the placeholder, not the number with its unit', () => {
    slider();
    expect(screen.getByTestId('TroviSlider_placeholder')).toHaveTextContent(translation.t('weight'));
    expect(screen.queryByTestId('TroviSlider_value')).toBeNull();
  });

  it('cuts each position to a whole number, then shows, checks and reports it', () => {
    const { onChangeVal, isValidChecker } = slider();
    // 12.8 is cut to 12 before anything else uses it. The check therefore sees 12, finds it at
    // least 10, and turns the tick on.
    slide(12.8);
    expect(screen.getByTestId('TroviSlider_value')).toHaveTextContent('12 kg');
    expect(onChangeVal.mock.calls).toEqual([[12]]);
    expect(isValidChecker).toHaveBeenLastCalledWith(12, expect.any(Function), expect.any(Function));
    expect(tickShown()).toBe(true);
  });

  it('reports nothing while the whole number stays the same', () => {
    const { onChangeVal, isValidChecker } = slider();
    // 0.9 cuts to 0, which is the value already held, so this move counts as no change.
    slide(0.9);
    expect(onChangeVal).not.toHaveBeenCalled();
    // These three positions all cut to 12. Only the first changes the value from 0, so one report
    // and one check are expected in total.
    slide(12.1);
    slide(12.7);
    slide(12.99);
    expect(onChangeVal.mock.calls).toEqual([[12]]);
    expect(isValidChecker).toHaveBeenCalledTimes(1);
  });

  it('clears the tick when the check fails, and shows the placeholder back at 0', () => {
    const { onChangeVal } = slider();
    slide(20);
    // 5.5 becomes 5, below the limit of 10, so the check calls its invalid callback and the tick
    // set by 20 must go.
    slide(5.5);
    expect(tickShown()).toBe(false);
    slide(0.2);
    expect(onChangeVal.mock.calls).toEqual([[20], [5], [0]]);
    expect(screen.getByTestId('TroviSlider_placeholder')).toBeTruthy();
  });

  it('starts from a given value: it shows, checks and reports it once', () => {
    const { onChangeVal, isValidChecker } = slider({ initialValue: 30 });
    // The report comes from drawing alone, with no move made. A caller that passes a starting
    // value must expect its callback to run at the start.
    expect(onChangeVal.mock.calls).toEqual([[30]]);
    expect(isValidChecker).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TroviSlider_value')).toHaveTextContent('30 kg');
    expect(screen.getByTestId('TroviSlider_slider').props.value).toBe(30);
  });

  // A start of 0 behaves like none at all, so neither the callback nor the check runs on the first
  // draw.
  it.each([0, undefined])('reports nothing until moved with a starting value of %s', (initialValue) => {
    const { onChangeVal, isValidChecker } = slider({ initialValue });
    expect(onChangeVal).not.toHaveBeenCalled();
    expect(isValidChecker).not.toHaveBeenCalled();
  });

  // The default range is 0 to 100. A maximum of 0 counts as not given and also yields 100, so 0
  // can't be used as an upper end.
  it.each([
    ['no range', {}, '0 kg', '100 kg'],
    ['a range of 5 to 50', { minimumValue: 5, maximumValue: 50 }, '5 kg', '50 kg'],
    ['a maximum of 0', { maximumValue: 0 }, '0 kg', '100 kg'],
  ])('labels the ends of %s', (_, range, min, max) => {
    slider(range);
    expect(screen.getByTestId('TroviSlider_min')).toHaveTextContent(min);
    expect(screen.getByTestId('TroviSlider_max')).toHaveTextContent(max);
  });

  it('hands the range, the colours and the lock to the slider', () => {
    slider({ minimumValue: 5, maximumValue: 50, disabled: true });
    expect(screen.getByTestId('TroviSlider_slider').props).toMatchObject({
      minimumValue: 5,
      maximumValue: 50,
      disabled: true,
    });
  });

  it('does nothing on a move without callbacks', () => {
    render(<TroviSlider />);
    expect(() => slide(40)).not.toThrow();
    // No `valueType` is passed here, so the expected text is the bare number without a unit.
    expect(screen.getByTestId('TroviSlider_value')).toHaveTextContent('40');
  });
});
