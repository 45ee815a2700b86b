/*
 * Tests the screen of four picture slides: its header, the size and order of the slides, the dots
 * and the button on the last slide. Swipes are imitated by `land`, which fires the pager's own
 * event, and styles are read flattened through `styleOf`. `Navigate.push` is replaced in every
 * test, so the button's effect is read from the recorded call.
 */
import { constants as resourceConstants, images } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Navigate } from '../../../../navigation/Navigate';
import TroviCaresScreen from '../TroviCaresScreen';

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `position` counts from 0, so `land(2)` shows the third slide. `act` lets the dots redraw before
 * they are read.
 */
const land = (position: number) =>
  act(() => fireEvent(screen.getByTestId('TroviCaresPager_pages'), 'pageSelected', { nativeEvent: { position } }));

describe('TroviCaresScreen', () => {
  it('heads the page with the tab’s title in upper case and no icons', () => {
    render(<TroviCaresScreen componentId="cares" />);
    expect(screen.getByTestId('Title')).toHaveTextContent('TROVI CARES');
    expect(screen.queryByTestId('LeftIcon')).toBeNull();
    expect(screen.queryByTestId('RightIcon')).toBeNull();
  });

  it('pages through the four slides in order, each a square picture of the window width less 80', () => {
    render(<TroviCaresScreen componentId="cares" />);
    // Width and height share this one value, which keeps the picture square: a window 390 wide
    // would give 310 by 310.
    const side = resourceConstants.screenWidth - 80;
    [1, 2, 3, 4].forEach((n) => {
      expect(screen.getByTestId(`SwiperRow_${n}_image`).props.source).toBe(images[`cares_image${n}`]);
      expect(styleOf(`SwiperRow_${n}_image`)).toMatchObject({ width: side, height: side });
      // Slides are numbered from 1 and pager pages from 0, so slide 1 must lie in page 0 and slide
      // 4 in page 3.
      expect(screen.getByTestId(`TroviCaresPager_page_${n - 1}`)).toContainElement(
        screen.getByTestId(`SwiperRow_${n}`),
      );
    });
    expect(screen.getByTestId('SwiperRow_1_text')).toHaveTextContent(/^At Trovi we feel responsible/);
    expect(screen.getByTestId('SwiperRow_4_text')).toHaveTextContent(/volunteer/);
  });

  it('marks the slide shown with an orange dot among white-edged ones, 15 points above the bottom', () => {
    render(<TroviCaresScreen componentId="cares" />);
    expect(styleOf('TroviCaresPager_dots')).toMatchObject({ position: 'absolute', bottom: 15 });
    land(2);
    expect(styleOf('TroviCaresPager_dot_2')).toMatchObject({ backgroundColor: '#FF8A00', borderColor: '#FFFFFF' });
    expect(styleOf('TroviCaresPager_dot_0')).toMatchObject({ borderWidth: 1, borderColor: '#FFFFFF' });
    // The first dot has lost its fill now that the third slide is shown; only its white edge
    // remains.
    expect(styleOf('TroviCaresPager_dot_0').backgroundColor).toBeUndefined();
  });

  it('has a button on the last slide only, which opens the contact form with the tabs kept', () => {
    render(<TroviCaresScreen componentId="cares" />);
    expect(screen.queryAllByTestId(/^SwiperRow_\d_button$/).map((button) => button.props.testID)).toEqual([
      'SwiperRow_4_button',
    ]);
    expect(screen.getByTestId('SwiperRow_4_button')).toHaveTextContent('Get in Touch');
    fireEvent.press(screen.getByTestId('SwiperRow_4_button'));
    // The call must have exactly these three arguments: the screen it starts from, the target and
    // empty props. A fourth argument would fail the comparison.
    expect(push.mock.calls).toEqual([['cares', 'CustomerServicesScreen', {}]]);
  });
});
