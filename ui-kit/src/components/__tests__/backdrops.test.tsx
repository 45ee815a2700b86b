/*
 * Checks three components that put caller content together with artwork: a stretched SVG
 * background, a swiper card, and a Lottie animation that can cover its parent. Each merges the
 * caller's styles over its own defaults, and most tests read the merged result through `styleOf`.
 * The exceptions to that rule matter most, such as the background's stretching, which the caller
 * cannot turn off. The artwork itself comes from the shared resource tables or is passed in
 * directly.
 */
import { animations, EmptySvg, images, svg } from '@trovi/app-resources';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getAdjustedWidth } from '../../utils/screenSize';
import TroviLottieAnimation from '../TroviLottieAnimation';
import TroviSvgBackground from '../TroviSvgBackground';
import TroviSwiperCard from '../TroviSwiperCard';

/**
 * Flattening turns nested style lists into one object in which later entries win, so the tests see
 * the values that count and not how they were layered.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TroviSvgBackground', () => {
  it('stretches its picture to the box whatever drawing settings it is given', () => {
    render(
      <TroviSvgBackground image="PrimaryPopUpDog" svgProps={{ preserveAspectRatio: 'xMidYMid meet', fill: 'red' }} />,
    );
    // The fill passes through, but the caller's 'xMidYMid meet' is replaced. That setting keeps
    // the drawing's proportions and can leave parts of the box uncovered, whereas 'none' lets
    // width and height scale separately.
    expect(screen.UNSAFE_getByType(svg.PrimaryPopUpDog).props).toEqual({
      width: '100%',
      height: '100%',
      fill: 'red',
      preserveAspectRatio: 'none',
    });
    expect(styleOf('TroviSvgBackground_picture')).toEqual({ width: '100%', height: '100%' });
  });

  it('without a picture draws the empty icon and still shows its content over it', () => {
    render(
      <TroviSvgBackground>
        <Text testID="content">Welcome</Text>
      </TroviSvgBackground>,
    );
    expect(screen.UNSAFE_getByType(EmptySvg)).toBeTruthy();
    expect(screen.getByTestId('content')).toBeTruthy();
    // The content is taken out of the layout and pinned to the top left corner with a high zIndex,
    // so it lies over the picture instead of below it.
    expect(styleOf('TroviSvgBackground_content')).toMatchObject({ position: 'absolute', top: 0, left: 0, zIndex: 99 });
  });

  it('is the parent’s width and half its height, with the caller’s style over both layers', () => {
    render(
      <TroviSvgBackground
        style={{ height: 300, justifyContent: 'center', marginTop: 12 }}
        svgStyle={{ opacity: 0.5 }}
      />,
    );
    // The caller's 300 replaces the default height while the default width stays, and the
    // comparison covers the whole style, so nothing else may be added.
    expect(styleOf('TroviSvgBackground')).toEqual({
      width: '100%',
      height: 300,
      justifyContent: 'center',
      marginTop: 12,
    });
    // The content layer lays out like the box but lies exactly over it.
    expect(styleOf('TroviSvgBackground_content')).toMatchObject({
      justifyContent: 'center',
      height: '100%',
      margin: 0,
    });
    // `svgStyle` reaches the picture layer alone, so the drawing can be faded without fading the
    // content above it.
    expect(styleOf('TroviSvgBackground_picture')).toMatchObject({ opacity: 0.5 });
  });
});

describe('TroviSwiperCard', () => {
  // With the height on 'auto', the ratio decides it from the width: at 300 wide the picture is 150
  // high and the icon 200. Only the picture gets rounded corners, so the icon's row expects no
  // radius at all.
  it.each([
    ['"png": a picture twice as wide as high, with rounded corners', 'png', 'dogAvatar', 2, getAdjustedWidth(4)],
    ['no type: an icon one and a half times as wide as high', undefined, 'PrimaryPopUpDog', 1.5, undefined],
  ])('with %s', (_, imageType, image, aspectRatio, borderRadius) => {
    render(<TroviSwiperCard image={image} imageType={imageType} imageStyle={{ width: 300 }} />);
    const picture = styleOf('TroviSwiperCard_image');
    expect(picture).toMatchObject({ width: 300, height: 'auto', aspectRatio });
    expect(picture.borderRadius).toBe(borderRadius);
  });

  it('draws a picture of the picture table for "png" and an icon otherwise', () => {
    render(<TroviSwiperCard image="dogAvatar" imageType="png" />);
    // The table may hold a picture as an address or as a bundled asset. An address has to arrive
    // wrapped in a `uri` object, so the expected value is chosen to fit whichever form the entry
    // has.
    expect(screen.getByTestId('TroviSwiperCard_image').props.source).toEqual(
      typeof images.dogAvatar === 'string' ? { uri: images.dogAvatar } : images.dogAvatar,
    );
    screen.unmount();
    render(<TroviSwiperCard image="PrimaryPopUpDog" />);
    expect(screen.UNSAFE_getByType(svg.PrimaryPopUpDog)).toBeTruthy();
  });

  it('shows the title and text keys translated, then its content', () => {
    render(
      <TroviSwiperCard title="clean" text="default">
        <Text testID="below">button</Text>
      </TroviSwiperCard>,
    );
    // 'clean' and 'default' are translation keys, and the capitals in the expected texts show that
    // they went through the lookup and were not printed as given.
    expect(screen.getByTestId('TroviSwiperCard_title')).toHaveTextContent('Clean');
    expect(screen.getByTestId('TroviSwiperCard_text')).toHaveTextContent('Default');
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(styleOf('TroviSwiperCard')).toMatchObject({ flex: 1, marginHorizontal: getAdjustedWidth(5) });
  });
});

describe('TroviLottieAnimation', () => {
  it('without a container style dims the whole parent behind the animation', () => {
    render(<TroviLottieAnimation animation={animations.mapDogCurrentPosition} />);
    // The four zero offsets stretch the layer over its parent. The last two hex digits of the
    // colour are its opacity, 0x50 of 0xff or about 31%, so what lies behind stays visible but
    // darker.
    expect(styleOf('TroviLottieAnimation')).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 99999,
      backgroundColor: '#00000050',
    });
  });

  it('takes the caller’s container style over its own, as the map makes it a clear square', () => {
    render(
      <TroviLottieAnimation
        animation={animations.mapDogCurrentPosition}
        containerStyle={{ backgroundColor: 'transparent', width: 100, height: 100 }}
      />,
    );
    // A clear background in place of the dimming one lets the animation sit on the map without
    // darkening it.
    expect(styleOf('TroviLottieAnimation')).toMatchObject({ backgroundColor: 'transparent', width: 100 });
  });

  it('plays by itself and again by default; the caller may say otherwise and pass more on', () => {
    const onAnimationFinish = jest.fn();
    render(<TroviLottieAnimation animation={animations.mapDogCurrentPosition} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: true,
      loop: true,
      source: animations.mapDogCurrentPosition,
    });
    // The first player is removed so that the second drawing starts from a fresh mount and not
    // from an update of the looping one.
    screen.unmount();
    render(
      <TroviLottieAnimation
        animation={animations.mapDogCurrentPosition}
        autoPlay={false}
        loop={false}
        speed={2}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    // `autoPlay` and `loop` are defaults that an explicit false must override, so a fallback that
    // treats false as not given would break this.
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: false,
      loop: false,
      speed: 2,
      onAnimationFinish,
    });
  });

  it('sizes the player 50 × 50 under the caller’s style, and draws its content over the animation', () => {
    render(
      <TroviLottieAnimation animation={animations.mapDogCurrentPosition} lottieStyle={{ width: 80 }}>
        <Text testID="over">dog</Text>
      </TroviLottieAnimation>,
    );
    // Only the width is given, so the height keeps its default of 50; the player is not scaled to
    // stay square.
    expect(styleOf('TroviLottieAnimation_player')).toEqual({ width: 80, height: 50 });
    expect(screen.getByTestId('over')).toBeTruthy();
  });

  it('without animation data draws no player, and warns of nothing', () => {
    // The mock keeps the console quiet and at the same time records calls, so a missing animation
    // can be shown to be an accepted case that causes no warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<TroviLottieAnimation />);
    // The queryAll form returns an empty list when nothing matches, where the getBy form used
    // above would throw.
    expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
