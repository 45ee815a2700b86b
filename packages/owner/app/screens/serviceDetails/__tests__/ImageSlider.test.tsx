/*
 * Renders the picture strip and judges it by what it draws and by the scroll calls it makes. The
 * list's `scrollToIndex` is replaced before each test by a spy that does nothing, so an arrow
 * press is read from the index it asks for while the strip itself stays where it was. No native
 * layout runs under Jest, so the tests that look past the first page call `layOut` after rendering
 * to send the size events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { iconNameIn } from '../../../../../../ui-kit/test/icons';
import { ImageSlider, type SliderPicture } from '../../../components/serviceDetails';

/**
 * The second picture is bare base64 between two with a `source`, so the first two entries already
 * cover both forms.
 */
const PICTURES: SliderPicture[] = [
  { source: { uri: 'https://photos.example/1.png' } },
  { base64: 'iVBORw0KGgo=' },
  { source: { uri: 'https://photos.example/3.png' } },
];

let moves: jest.SpyInstance;
beforeEach(() => {
  // Patching the prototype catches the call on whichever FlatList instance the slider creates,
  // without reaching for its ref.
  moves = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lays the strip out as the phone does, so that the list draws the pages beside the first. */
function layOut(testID = 'ImageSlider') {
  const list = screen.getByTestId(`${testID}_list`);
  act(() => {
    // One page of 390 is in view, and the content event then reports 390 * 3 = 1170, room for
    // three such pages.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 250 } } });
    fireEvent(list, 'contentSizeChange', 390 * 3, 250);
  });
}

describe('ImageSlider', () => {
  it('is a strip of pages that snap one by one, with momentum and no scroll bar', () => {
    render(<ImageSlider data={PICTURES} />);
    const list = screen.getByTestId('ImageSlider_list');
    expect(list.props).toMatchObject({ horizontal: true, pagingEnabled: true, showsHorizontalScrollIndicator: false });
    // `toBe` asks for the very array passed in, so a copied or mapped list would fail here.
    expect(list.props.data).toBe(PICTURES);
  });

  it('draws a picture from its source, and bare base64 as PNG data', () => {
    render(<ImageSlider data={PICTURES.slice(0, 2)} />);
    layOut();
    expect(screen.getByTestId('ImageSlider_picture_0').props.source).toEqual({ uri: 'https://photos.example/1.png' });
    expect(screen.getByTestId('ImageSlider_picture_1').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });

  it('moves with animation to the previous and the next page by the arrows over each picture', () => {
    render(<ImageSlider data={PICTURES.slice(0, 2)} />);
    layOut();
    expect(iconNameIn(screen.getByTestId('ImageSlider_next_0'))).toBe('WhiteRightIcon');
    fireEvent.press(screen.getByTestId('ImageSlider_next_0'));
    expect(iconNameIn(screen.getByTestId('ImageSlider_previous_1'))).toBe('WhiteBackIcon');
    fireEvent.press(screen.getByTestId('ImageSlider_previous_1'));
    // The spy moved nothing, so these targets follow from the page an arrow sits on: 0 + 1 = 1,
    // then 1 - 1 = 0.
    expect(moves.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 0, animated: true }]]);
  });

  it('has both arrows on every picture: the first one’s back arrow goes to the last, the last one’s next arrow to the first', () => {
    render(<ImageSlider data={PICTURES.slice(0, 2)} />);
    layOut();
    for (const index of [0, 1]) {
      expect(iconNameIn(screen.getByTestId(`ImageSlider_previous_${index}`))).toBe('WhiteBackIcon');
      expect(iconNameIn(screen.getByTestId(`ImageSlider_next_${index}`))).toBe('WhiteRightIcon');
    }
    fireEvent.press(screen.getByTestId('ImageSlider_previous_0'));
    fireEvent.press(screen.getByTestId('ImageSlider_next_1'));
    // With two pictures, one step back from 0 wraps to the last index, 1, and one step on from 1
    // wraps to 0.
    expect(moves.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 0, animated: true }]]);
  });

  it('with one picture shows both arrows, which move nowhere', () => {
    render(<ImageSlider testID="One" data={PICTURES.slice(0, 1)} />);
    fireEvent.press(screen.getByTestId('One_previous_0'));
    fireEvent.press(screen.getByTestId('One_next_0'));
    expect(moves).not.toHaveBeenCalled();
  });

  it('lays its pages out as wide as its place, a card narrower than the window too', () => {
    render(<ImageSlider data={PICTURES.slice(0, 2)} />);
    act(() => {
      // This event goes to the outer view, not the list. `layOut` then reports 390 for the list,
      // and the page must still be 356 wide.
      fireEvent(screen.getByTestId('ImageSlider'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 356, height: 250 } },
      });
    });
    layOut();
    expect(screen.getByTestId('ImageSlider_page_0')).toHaveStyle({ width: 356 });
  });

  it('is an empty strip without pictures', () => {
    render(<ImageSlider data={[]} />);
    expect(screen.getByTestId('ImageSlider')).toBeTruthy();
    expect(screen.queryByTestId('ImageSlider_page_0')).toBeNull();
  });
});
