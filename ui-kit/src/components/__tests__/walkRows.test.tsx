/*
 * Checks a notification row for walk events and a dashboard of walk and sitting figures. Each case
 * renders a component and reads its texts, icons and styles by test id; the photo cases also
 * follow the path from thumbnail to viewer through the viewer's properties. `Image.getSize` is
 * replaced where a photo's size matters, so a case decides whether the size is pending, known or
 * failed. Timers are faked around each test and drained before the real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { iconNameIn } from '../../../test/icons';
import { getAdjustedHeight } from '../../utils/screenSize';
import { Theme } from '../../utils/Theme';
import TroviNotificationListItem from '../TroviNotificationListItem';
import TroviPhotoDownloadModal from '../TroviPhotoDownloadModal/TroviPhotoDownloadModal';
import TroviWalkerDashboard, { ratingText } from '../TroviWalkerDashboard';

/**
 * The lookup by type needs the component held in the export's `type` field, where `React.memo`
 * keeps the wrapped one. If the modal stops being wrapped, this field is gone and the viewer
 * lookups fail.
 */
const Viewer = (TroviPhotoDownloadModal as unknown as { type: ComponentType }).type;
/**
 * Reads the properties afresh on each call, so it must be called again after a tap or a state
 * change.
 */
const viewer = () => screen.UNSAFE_getByType(Viewer).props;
/**
 * Joins the pieces of a text built from several children, such as a name followed by a sentence.
 * It needs `children` to be an array; a text with a single string child has no `join` and would
 * throw.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children.join('');
// 14:05 in the test's time zone (three hours ahead of UTC).
const AT_1405 = Date.UTC(2026, 0, 10, 11, 5);
const BASE64 = 'iVBORw0KGgo=';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update mounted components. Only then can real timers return. Restoring mocks last also
  // removes the `Image.getSize` spies, so one test's photo size doesn't leak into the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TroviNotificationListItem', () => {
  // An unlisted type such as `Message` and a missing type share the fallback: the walk-started
  // icon, with a sentence that differs from the one for `Start`. Without a dog's name the sentence
  // begins with `Dostun`.
  it.each([
    ['Pee', 'Karabaş', Theme.notificationPeeIcon, 'Karabaş çişini yaptı. 💦💦'],
    ['Shit', 'Karabaş', Theme.notificationPoopIcon, 'Karabaş kakasını yaptı. 💩'],
    ['Photo', 'Karabaş', Theme.notificationPhotoIcon, 'Karabaş sana poz verdi. 📸🐶'],
    ['Start', 'Karabaş', Theme.notificationWalkStartedIcon, 'Karabaş yürüyüşü başladı. 🚀🚀🚀'],
    ['Message', 'Karabaş', Theme.notificationWalkStartedIcon, 'Karabaş yürüyüşe başladı.'],
    [undefined, 'Karabaş', Theme.notificationWalkStartedIcon, 'Karabaş yürüyüşe başladı.'],
    ['Pee', undefined, Theme.notificationPeeIcon, 'Dostun çişini yaptı. 💦💦'],
  ])('for %s of %s shows its icon and sentence', (pinType, dogName, icon, sentence) => {
    render(<TroviNotificationListItem pinType={pinType} dogName={dogName} date={AT_1405} />);
    expect(iconNameIn(screen.getByTestId('ListRow_svg'))).toBe(icon);
    expect(text('TroviNotificationListItem_text')).toBe(sentence);
  });

  it('shows the local time of the event as HH:mm', () => {
    render(<TroviNotificationListItem pinType="Pee" date={AT_1405} />);
    expect(text('TroviNotificationListItem_time')).toBe('14:05');
  });

  it('without a photo has no photo part and nothing to open', () => {
    render(<TroviNotificationListItem pinType="Pee" date={AT_1405} />);
    expect(screen.queryByTestId('data_button')).toBeNull();
    expect(viewer().visible).toBe(false);
  });

  // An address passes unchanged, while bare base64 data gets the PNG prefix. The same resulting
  // address must reach both the thumbnail and the size query.
  it.each([
    ['a web address as it is', 'https://photos.example.com/1.jpg', 'https://photos.example.com/1.jpg'],
    ['base64 data as a PNG data address', BASE64, `data:image/png;base64,${BASE64}`],
  ])('shows %s as its thumbnail, 200 high until its size is known', (_, photo, uri) => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(<TroviNotificationListItem pinType="Photo" date={AT_1405} photo={photo} />);
    const thumbnail = screen.getByTestId('data_image');
    expect(thumbnail.props.source).toEqual({ uri });
    expect(StyleSheet.flatten(thumbnail.props.style)).toMatchObject({ width: '100%', height: 200, borderRadius: 10 });
    expect(Image.getSize).toHaveBeenCalledWith(uri, expect.any(Function), expect.any(Function));
  });

  it('takes the photo’s aspect ratio once its size is known, and keeps its fixed size on failure', () => {
    // Success is called at once with 400 by 300, so the ratio is 400 / 300, about 1.333. The fixed
    // height must then disappear, or it would compete with the ratio.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
    const { rerender } = render(<TroviNotificationListItem pinType="Photo" date={AT_1405} photo={BASE64} />);
    const style = () => StyleSheet.flatten(screen.getByTestId('data_image').props.style);
    expect(style().aspectRatio).toBeCloseTo(4 / 3);
    expect(style().height).toBeUndefined();
    // The failing version must be in place before the redraw, and the redraw passes another photo
    // so that a new size is asked for. The ratio of the first photo may not linger: the row goes
    // back to a height of 200.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('no image')));
    rerender(<TroviNotificationListItem pinType="Photo" date={AT_1405} photo="https://photos.example.com/2.jpg" />);
    expect(style()).toMatchObject({ height: 200 });
    expect(style().aspectRatio).toBeUndefined();
  });

  it('opens the viewer with the photo and no share button on a tap', () => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(<TroviNotificationListItem pinType="Photo" date={AT_1405} photo={BASE64} disableShare />);
    fireEvent.press(screen.getByTestId('data_button'));
    // The viewer gets the photo as the caller gave it, without the data prefix that the thumbnail
    // uses.
    expect(viewer()).toMatchObject({ visible: true, photo: BASE64, disableShare: true });
    // The setter is called directly and not through `fireEvent`, so `act` is needed to apply the
    // state change before the next read.
    act(() => viewer().setVisible(false));
    expect(viewer().visible).toBe(false);
  });

  it('with the empty text as its photo shows an empty area that still opens the viewer', () => {
    // An empty text differs from a missing photo: the pressable area is still drawn, but no image
    // is put in it.
    render(<TroviNotificationListItem pinType="Photo" date={AT_1405} photo="" />);
    expect(screen.queryByTestId('data_image')).toBeNull();
    fireEvent.press(screen.getByTestId('data_button'));
    expect(viewer()).toMatchObject({ visible: true, photo: '' });
  });
});

describe('TroviWalkerDashboard', () => {
  // Lists which tiles are present, in the fixed order written here; it says nothing about their
  // order on screen.
  const shown = () => ['item1', 'item2', 'Divider', 'item3', 'item4'].filter((id) => screen.queryByTestId(id));

  // The divider is expected only in the rows with a tile on both sides of it. A count of 0 is a
  // figure like any other and keeps its tile, so presence must be tested against a missing value,
  // not by truthiness.
  it.each([
    [
      'every figure',
      { walkCount: 12, walkAverage: 4.8, totalSitting: 3, sittingAverage: 5 },
      ['item1', 'item2', 'Divider', 'item3', 'item4'],
    ],
    ['only the two ratings', { walkAverage: 4.8, sittingAverage: 5 }, ['item2', 'Divider', 'item4']],
    ['only the walk count', { walkCount: 12 }, ['item1']],
    ['no sittings and no sitting rating', { totalSitting: 0 }, ['item3']],
    ['a walk count of 0', { walkCount: 0 }, ['item1']],
  ])('with %s shows its tiles and the divider where it belongs', (_, figures, tiles) => {
    render(<TroviWalkerDashboard {...figures} />);
    expect(shown()).toEqual(tiles);
  });

  it('shows the counts and their labels', () => {
    render(<TroviWalkerDashboard walkCount={12} totalSitting={0} />);
    expect(text('item1_value')).toBe('12');
    expect(text('item1_label')).toBe('Total Walk');
    expect(text('item3_value')).toBe('0');
    expect(text('item3_label')).toBe('Total Care');
    expect(iconNameIn(screen.getByTestId('item1'))).toBe('PrimaryWalkingIcon');
    expect(iconNameIn(screen.getByTestId('item3'))).toBe('PrimaryHomeIcon');
  });

  it('gives the walk rating the sitting icon property and the sitting rating the walk icon property', () => {
    render(
      <TroviWalkerDashboard
        walkAverage={4.75}
        sittingAverage={5}
        walkAverageIcon="PrimaryHomeIcon"
        sittingAverageIcon="PrimaryWalkingIcon"
      />,
    );
    expect(iconNameIn(screen.getByTestId('item2'))).toBe('PrimaryWalkingIcon');
    expect(iconNameIn(screen.getByTestId('item4'))).toBe('PrimaryHomeIcon');
    expect(text('item2_value')).toBe('4.7');
    expect(text('item2_label')).toBe('Walking\nAverage Score');
  });

  it('draws both ratings with the star by default', () => {
    render(<TroviWalkerDashboard walkAverage={4} sittingAverage={3} />);
    expect(iconNameIn(screen.getByTestId('item2'))).toBe('PrimaryStarIcon');
    expect(iconNameIn(screen.getByTestId('item4'))).toBe('PrimaryStarIcon');
  });

  // Digits after the first decimal are dropped, not rounded: 4.75 gives 4.7 and 4.666 gives 4.6.
  // Whole ratings get no added `.0`, and 10 must keep both its digits.
  it.each([
    [4.75, '4.7'],
    [4.666, '4.6'],
    [5, '5'],
    [10, '10'],
    [3.14159, '3.1'],
  ])('cuts the rating %d to %s', (rating, shownText) => {
    expect(ratingText(rating)).toBe(shownText);
  });

  it('is a card 12% of the screen high', () => {
    render(<TroviWalkerDashboard walkCount={1} />);
    // The expected height comes from the same helper that turns a percentage into a size, so the
    // test holds whatever the test screen measures.
    expect(StyleSheet.flatten(screen.getByTestId('TroviWalkerDashboard').props.style).height).toBe(
      getAdjustedHeight(12),
    );
  });
});
