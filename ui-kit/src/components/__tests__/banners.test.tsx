/*
 * Pins how a notice pill, a progress bar and a profile row turn their props into what is drawn.
 * Each test renders the real component, looks its parts up by test id through `screen`, and
 * compares text, props or styles. `screen` reads the latest render, so a query has to come after
 * the render it is about. Expected colours, pictures and adjusted widths come from the same
 * resources and helper the app uses, so these tests fix which one is chosen and not its value.
 */
import { colors, images, svg } from '@trovi/app-resources';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getAdjustedWidth } from '../../utils/screenSize';
import TroviInform from '../TroviInform';
import TroviProfileItem from '../TroviProfileItem';
import TroviProgressBar from '../TroviProgressBar';

describe('TroviInform', () => {
  it('draws nothing at all while not visible', () => {
    const { toJSON } = render(<TroviInform text="x" translate="doneUpper" />);
    expect(toJSON()).toBeNull();
  });

  // The first column only fills the `%s` of the test name and arrives in the body as the unused
  // `_`. The last row passes `undefined`, which React treats like a missing prop when it applies
  // defaults, so it must look the same as 'inform'.
  it.each([
    ['inform', 'inform', colors.white, colors.troviPrimary],
    ['warn', 'warn', colors.yellow, colors.white],
    ['any other type, such as error', 'error', colors.Red.light, colors.white],
    ['no type: inform', undefined, colors.white, colors.troviPrimary],
  ])('takes the %s look', (_, type, background, textColour) => {
    render(<TroviInform isVisible type={type} text="3 sitters answered" />);
    expect(screen.getByTestId('TroviInform')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('TroviText_text')).toHaveStyle({ color: textColour });
  });

  it('shows the literal and then the looked-up text when both are given, each only when given', () => {
    // The space at the end of the literal is the only gap between the two texts: "3 " followed by
    // "DONE" reads "3 DONE", so a caller has to bring the separator along.
    render(<TroviInform isVisible text="3 " translate="doneUpper" />);
    expect(screen.getByTestId('TroviInform')).toHaveTextContent('3 DONE');
    expect(screen.getByTestId('TroviText_translate')).toHaveTextContent('DONE', { exact: true });
    screen.rerender(<TroviInform isVisible translate="doneUpper" />);
    expect(screen.queryByTestId('TroviText_text')).toBeNull();
  });

  it('is a pill 40 high, 60% wide, 100 below the top of its parent and in front of everything', () => {
    // The caller's `top` of 50 replaces the pill's own offset while the other values must survive
    // the merge. They belong together: 20% at the left and 60% of width leave 20% at the right,
    // which centres the pill, and a radius of 20 is half of 40, which makes the ends half circles.
    render(<TroviInform isVisible text="x" containerStyle={{ top: 50 }} />);
    expect(screen.getByTestId('TroviInform')).toHaveStyle({
      position: 'absolute',
      top: 50,
      left: '20%',
      width: '60%',
      height: 40,
      borderRadius: 20,
      zIndex: 9999,
    });
  });
});

describe('TroviProgressBar', () => {
  // A style prop may be a nested array, so it is flattened into one object before the width is
  // read. It is a function because it must look at the bar after each render.
  const filled = () => StyleSheet.flatten(screen.getByTestId('innerContainer').props.style).width;

  // 42.5 would show up rounding and 150 a cap. Since 150 comes through as '150%', keeping the
  // percentage within 0 to 100 is up to the caller.
  it.each([
    [0, '0%'],
    [42.5, '42.5%'],
    [100, '100%'],
    [150, '150%'],
  ])('fills %s per cent of its track, unrounded and unlimited', (percentage, width) => {
    render(<TroviProgressBar percentage={percentage} />);
    expect(filled()).toBe(width);
    expect(screen.getByTestId('TroviProgressBar')).toHaveStyle({ height: 4.5, width: '100%' });
  });

  it('is drawn again only when its percentage or test id changes', () => {
    // A drawing makes a new style for the filled part; a skipped one leaves the last in place.
    const drawn = () => screen.getByTestId('innerContainer').props.style;
    const { rerender } = render(<TroviProgressBar percentage={10} />);
    const first = drawn();
    rerender(<TroviProgressBar percentage={10} />);
    // `toBe` compares identity, so a new style object with equal contents would fail here. That is
    // what tells a skipped drawing from a repeated one.
    expect(drawn()).toBe(first);
    rerender(<TroviProgressBar percentage={20} />);
    const second = drawn();
    expect(second).not.toBe(first);
    // The percentage stays at 20, so the test id alone has to cause this drawing. If it were left
    // out of the comparison, the old id would stay on the screen.
    rerender(<TroviProgressBar percentage={20} testID="Step" />);
    expect(drawn()).not.toBe(second);
    expect(screen.getByTestId('Step')).toBeTruthy();
  });
});

describe('TroviProfileItem', () => {
  const photo = { uri: 'https://photos.example/walker.png' };

  it('shows only the icon when given both an icon and a picture', () => {
    render(<TroviProfileItem leftSvgProps={{ image: 'PrimaryPawIcon' }} leftImageProps={{ source: photo }} />);
    expect(screen.getByTestId('leftSvg')).toHaveStyle({ width: getAdjustedWidth(15) });
    expect(screen.UNSAFE_getByType(svg.PrimaryPawIcon)).toBeTruthy();
    expect(screen.queryByTestId('leftImage')).toBeNull();
  });

  it.each([
    ['a source', { source: photo }, photo],
    ['a picture name', { image: 'dogAvatar' }, images.dogAvatar],
  ])('shows a round, cropped picture given %s', (_, props, source) => {
    // The caller's border is added without losing the round shape: the radius is half of the
    // adjusted 15, so a picture of that width is cropped to a circle.
    render(<TroviProfileItem leftImageProps={{ ...props, style: { borderWidth: 1 } }} />);
    const picture = screen.getByTestId('leftImage');
    expect(picture.props.source).toEqual(source);
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture).toHaveStyle({ borderRadius: getAdjustedWidth(15) / 2, borderWidth: 1 });
  });

  it('shows nothing at the left without an icon name or a picture', () => {
    // Both objects are present but name nothing to draw, so the presence of the props alone must
    // not bring up an empty icon or picture.
    render(<TroviProfileItem leftSvgProps={{}} leftImageProps={{}} />);
    expect(screen.queryByTestId('leftSvg')).toBeNull();
    expect(screen.queryByTestId('leftImage')).toBeNull();
  });

  it('shows the title only with a text or key, and the caller’s content under it either way', () => {
    const content = <Text testID="rating">4.9</Text>;
    render(<TroviProfileItem titleProps={{ translate: 'myDog' }} rightChildren={content} />);
    expect(screen.getByTestId('title')).toHaveTextContent('My Dog');
    // A title given only a style has nothing to say, so it is dropped, but the caller's content
    // must not disappear with it.
    screen.rerender(<TroviProfileItem titleProps={{ style: { color: 'red' } }} rightChildren={content} />);
    expect(screen.queryByTestId('title')).toBeNull();
    // Searching within the row proves that the content is drawn inside it and not merely somewhere
    // on the screen.
    expect(within(screen.getByTestId('TroviProfileItem')).getByTestId('rating')).toBeTruthy();
  });

  it('calls onPress on a tap with feedback, and while disabled does nothing and gives none', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TroviProfileItem onPress={onPress} />);
    fireEvent.press(screen.getByTestId('TroviProfileItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
    // The same mock is kept across the rerender, so a count still at 1 after the second press
    // means the disabled row added no call. An `activeOpacity` of 1 also removes the fade on
    // touch, which would otherwise suggest that the tap had worked.
    rerender(<TroviProfileItem onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('TroviProfileItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ activeOpacity: 1, disabled: true });
  });

  it('is a row 88% wide with a line under it', () => {
    render(<TroviProfileItem style={{ paddingVertical: 0 }} />);
    expect(screen.getByTestId('TroviProfileItem')).toHaveStyle({
      width: '88%',
      flexDirection: 'row',
      borderBottomColor: colors.Orange.teriay,
      paddingVertical: 0,
    });
  });
});
