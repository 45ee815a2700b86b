/*
 * Tests the pager with three text pages. The native view is stood in for at both ends: `land`
 * fires the event with which it reports a page, and a spy catches the page it is told to move to.
 * The marked dot and the caller's callback follow the reports, while starting pages and handle
 * moves are first brought into range, a rule tested on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import Pager from '../Pager/Pager';
import { clampPage } from '../Pager/pageState';
import type { PagerHandle, PagerProps } from '../Pager/pagerTypes';

/**
 * The plain dot style sets no background, so this colour tells the marked dot from the others.
 */
const activeDot = { backgroundColor: 'orange' };

function place(props: Partial<PagerProps> = {}) {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager
      ref={ref}
      onPageSelected={onPageSelected}
      dotStyle={{ borderWidth: 1 }}
      activeDotStyle={activeDot}
      {...props}
    >
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </Pager>,
  );
  return { onPageSelected, ref };
}

/** The view's report that it now shows page `position`. */
const land = (position: number) =>
  act(() => fireEvent(screen.getByTestId('Pager_pages'), 'pageSelected', { nativeEvent: { position } }));

/**
 * Gives the indexes of all marked dots, so a second marked dot would fail a test too.
 */
const activeDots = () => [0, 1, 2].filter((index) => screen.getByTestId(`Pager_dot_${index}`).props['aria-selected']);

describe('Pager', () => {
  it('draws one page per child in order and one dot per page, the first marked', () => {
    place();
    // The lookup throws for a missing page, so it is the real check; the length merely follows.
    expect([0, 1, 2].map((index) => screen.getByTestId(`Pager_page_${index}`))).toHaveLength(3);
    expect(screen.getByTestId('Pager_page_1')).toHaveTextContent('two');
    expect(activeDots()).toEqual([0]);
    expect(StyleSheet.flatten(screen.getByTestId('Pager_dot_0').props.style)).toMatchObject(activeDot);
    expect(StyleSheet.flatten(screen.getByTestId('Pager_dot_1').props.style)).toMatchObject({ borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('Pager_dot_1').props.style).backgroundColor).toBeUndefined();
    expect(screen.getByTestId('Pager_dots').props.pointerEvents).toBe('none');
  });

  it('moves the marked dot with the page shown and reports each new page once', () => {
    const { onPageSelected } = place();
    land(1);
    // The repeated report of page 1 must not reach the caller, hence two calls for three reports.
    land(1);
    land(2);
    expect(activeDots()).toEqual([2]);
    expect(onPageSelected.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    [1, 1],
    [7, 2],
    [-3, 0],
  ])('starts on page %s as page %s', (initialPage, shown) => {
    place({ initialPage });
    expect(screen.getByTestId('Pager_pages').props.initialPage).toBe(shown);
    expect(activeDots()).toEqual([shown]);
  });

  it('moves by its handle within the pages only', () => {
    const { ref } = place();
    const view = screen.UNSAFE_getByType(PagerView).instance as PagerView;
    // The spy replaces the view's own method, so the test sees the page number after the pager has
    // limited it: 9 arrives as 2, the last of three.
    const setPage = jest.spyOn(view, 'setPage').mockImplementation(() => undefined);
    act(() => {
      ref.current?.setPage(1);
      ref.current?.setPage(9);
    });
    expect(setPage.mock.calls).toEqual([[1], [2]]);
  });

  it('draws no dots when told not to', () => {
    place({ showDots: false });
    expect(screen.queryByTestId('Pager_dots')).toBeNull();
  });
});

describe('clampPage', () => {
  // Fractions lose their decimals, an index equal to the count becomes the last page, and NaN
  // becomes 0. With no pages the answer is 0 too, not -1.
  it.each([
    [0, 3, 0],
    [2.4, 3, 2],
    [3, 3, 2],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [1, 0, 0],
  ])('page %s of %s pages is %s', (index, count, page) => {
    expect(clampPage(index, count)).toBe(page);
  });
});
