/*
 * Drives a bottom sheet through its opening slide, drags, backdrop taps, colour modes and style
 * overrides. Motion runs on fake timers and is read back as the sheet's opacity and vertical
 * offset, so a case decides at which moment to look. The helper open renders the sheet, gives it a
 * layout and runs the slide to its end; cases about the slide itself render by hand. The sheet
 * never hides itself: it reports close requests through onPressBackground, and the owner changes
 * isVisible.
 */
import { colors, constants } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { drag } from '../../../test/drag';
import type { HostNode } from '../../../test/hostTree';
import { loadAfresh } from '../../../test/loadAfresh';
import { getAdjustedFontSize } from '../../utils/sizing';
import TroviFixedModal, { type TroviFixedModalProps } from '../TroviFixedModal';

/**
 * The height reported by layOut, and so the offset from which the sheet starts its slide.
 */
const SHEET_HEIGHT = 300;
// A drag that starts here has 344 points of room down to the screen's bottom edge.
const TOUCH_Y = constants.screenHeight - 344;

const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style);
const sheet = () => screen.getByTestId('Container');
const opacityOf = () => styleOf(sheet()).opacity;
/**
 * Reads the first transform entry: 0 is the sheet in its resting place, and a positive value is
 * that many points below it.
 */
const offsetOf = () => {
  const transform = styleOf(sheet()).transform as { translateY: number }[];
  return transform[0].translateY;
};

/** Lets the sheet lay itself out, as the platform does once it is drawn. */
function layOut(height = SHEET_HEIGHT) {
  // Called directly: the sheet takes drags, and the testing library holds back its other events.
  const layout = { x: 0, y: 0, width: constants.screenWidth, height };
  // Wrapped in act, so the state and animation that the layout sets off are applied before the
  // next line looks at the sheet.
  act(() => sheet().props.onLayout({ nativeEvent: { layout } }));
}

/**
 * Leaves the sheet at rest, at offset 0 and full opacity, so a drag that follows is measured from
 * there.
 */
function open(props: TroviFixedModalProps = {}) {
  const utils = render(
    <TroviFixedModal isVisible {...props}>
      <Text testID="content">content</Text>
    </TroviFixedModal>,
  );
  // Comes before the timers run, because the slide needs the sheet's height as its starting point.
  layOut();
  act(() => jest.runAllTimers());
  return utils;
}

// Without fake timers the slide and the spring back would take real time, and the steps at 200,
// 350 and 450 ms could not be checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TroviFixedModal', () => {
  describe('exists only while isVisible', () => {
    // The holder stays in the tree while hidden, but the modal and the caller's children are not
    // rendered at all.
    it('draws only its empty holder while hidden', () => {
      render(
        <TroviFixedModal>
          <Text testID="content">content</Text>
        </TroviFixedModal>,
      );
      expect(screen.getByTestId('TroviFixedModal')).toBeTruthy();
      expect(screen.queryByTestId('Modal')).toBeNull();
      expect(screen.queryByTestId('content')).toBeNull();
    });

    it('draws the layer, the sheet, its header block and content area while shown', () => {
      open({ testID: 'Sheet' });
      const holder = screen.getByTestId('Sheet');
      for (const id of ['Modal', 'Container', 'Container_header', 'Content_Container_style', 'content']) {
        expect(within(holder).getByTestId(id)).toBeTruthy();
      }
      expect(within(screen.getByTestId('Content_Container_style')).getByTestId('content')).toBeTruthy();
    });

    it('is removed at once when hidden, and opens afresh at full opacity', () => {
      const { rerender } = open();
      // The finger is left down, so the sheet is hidden in the middle of a drag while partly
      // faded. The check after reopening shows that this fade is not carried over.
      drag(sheet(), [TOUCH_Y, TOUCH_Y + 20, TOUCH_Y + 40], { lift: false });
      expect(opacityOf()).toBeLessThan(1);
      rerender(<TroviFixedModal isVisible={false} />);
      expect(screen.queryByTestId('Container')).toBeNull();
      rerender(<TroviFixedModal isVisible />);
      expect(opacityOf()).toBe(1);
    });
  });

  // Rendered without open, which would run the animation to its end before it could be observed.
  it('slides in from its own height below over 400 ms, as its backdrop fades in', () => {
    render(<TroviFixedModal isVisible />);
    const dim = () => styleOf(screen.getByTestId('Backdrop')).opacity;
    layOut();
    expect(offsetOf()).toBe(SHEET_HEIGHT);
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf()).toBeGreaterThan(0);
    expect(offsetOf()).toBeLessThan(SHEET_HEIGHT);
    expect(dim()).toBeGreaterThan(0);
    expect(dim()).toBeLessThan(1);
    // The clock now stands at 350 ms and the sheet must still be moving. The next step of 100
    // takes it to 450, past the 400 of the slide, where it must have arrived.
    act(() => jest.advanceTimersByTime(150));
    expect(offsetOf()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(100));
    expect(offsetOf()).toBe(0);
    expect(dim()).toBe(1);
  });

  describe('reports a close request through onPressBackground', () => {
    it('once, with no arguments, for a tap on the backdrop', () => {
      const onPressBackground = jest.fn();
      open({ onPressBackground });
      fireEvent.press(screen.getByTestId('Backdrop'));
      expect(onPressBackground).toHaveBeenCalledTimes(1);
      expect(onPressBackground).toHaveBeenCalledWith();
    });

    it('once for a downward drag of more than 50 points, released; the sheet stays until hidden', () => {
      const onPressBackground = jest.fn();
      open({ onPressBackground });
      // The drag ends 51 points below its start, one more than the 50 that must be exceeded. A
      // result other than null means that the sheet took the gesture.
      expect(drag(sheet(), [TOUCH_Y, TOUCH_Y + 30, TOUCH_Y + 51])).not.toBeNull();
      expect(onPressBackground).toHaveBeenCalledTimes(1);
      expect(onPressBackground).toHaveBeenCalledWith();
      expect(opacityOf()).toBe(1);
      expect(screen.getByTestId('Container')).toBeTruthy();
    });

    // The limit itself is not enough: exactly 50 springs back. What counts is the distance at
    // release, not the furthest point, so a drag that reached 120 and ended at 20 does not close
    // either.
    it.each([
      ['of 50 points', [TOUCH_Y, TOUCH_Y + 30, TOUCH_Y + 50]],
      ['that went further but came back', [TOUCH_Y, TOUCH_Y + 120, TOUCH_Y + 20]],
    ])('never for a drag %s: the sheet springs back at full opacity', (_, ys) => {
      const onPressBackground = jest.fn();
      open({ onPressBackground });
      drag(sheet(), ys);
      expect(onPressBackground).not.toHaveBeenCalled();
      expect(opacityOf()).toBe(1);
      // Opacity is restored at the release, but the way back is animated, so the sheet is still
      // below its place until the timers have run.
      expect(offsetOf()).toBeGreaterThan(0);
      act(() => jest.runAllTimers());
      expect(offsetOf()).toBe(0);
    });

    it('never for the back button, which leaves the sheet open', () => {
      const onPressBackground = jest.fn();
      open({ onPressBackground });
      // Calls the modal's own handler, which the platform invokes for Android's back button. The
      // handler has to exist, but it must not pass the request on to the caller.
      act(() => screen.getByTestId('Modal').props.onRequestClose());
      expect(onPressBackground).not.toHaveBeenCalled();
      expect(screen.getByTestId('Container')).toBeTruthy();
    });

    it('and without a handler, taps and swipes leave the sheet on screen, in place', () => {
      open();
      fireEvent.press(screen.getByTestId('Backdrop'));
      // A swipe of 100 points is well past the limit, so without a handler the sheet has to return
      // to offset 0 rather than stay where it was let go.
      drag(sheet(), [TOUCH_Y, TOUCH_Y + 100]);
      act(() => jest.runAllTimers());
      expect(offsetOf()).toBe(0);
      expect(screen.getByTestId('content')).toBeTruthy();
    });
  });

  // With 344 points of room, a drag of 86 uses a quarter of the way, so the opacity is 1 - 86 /
  // 344 = 0.75. The offset equals the full 86, with the first small move of 10 included.
  it('follows the finger and fades to the share of the way to the bottom that is left', () => {
    open();
    drag(sheet(), [TOUCH_Y, TOUCH_Y + 10, TOUCH_Y + 86], { lift: false });
    expect(offsetOf()).toBe(86);
    expect(opacityOf()).toBeCloseTo(1 - 86 / 344, 10);
  });

  it('takes no upward drag', () => {
    open();
    // Null means that nothing took the gesture, which is stronger than a sheet that took it and
    // then did not move.
    expect(drag(sheet(), [TOUCH_Y, TOUCH_Y - 30, TOUCH_Y - 80])).toBeNull();
    expect(offsetOf()).toBe(0);
  });

  // The third row sets the direction to undefined explicitly. That still counts as given and
  // switches swiping off, instead of falling back to the default.
  it.each([
    ['disableSwipeDirection', { disableSwipeDirection: true }],
    ['modalProps setting no direction', { modalProps: { swipeDirection: 'none' } }],
    ['modalProps clearing the direction', { modalProps: { swipeDirection: undefined } }],
  ] as const)('cannot be swiped with %s, yet reports backdrop taps', (_, props) => {
    const onPressBackground = jest.fn();
    open({ onPressBackground, ...props });
    expect(drag(sheet(), [TOUCH_Y, TOUCH_Y + 40, TOUCH_Y + 200])).toBeNull();
    expect(opacityOf()).toBe(1);
    expect(offsetOf()).toBe(0);
    expect(onPressBackground).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });

  // The direction in modalProps turns swiping on again although disableSwipeDirection is set. The
  // threshold is replaced too: 90 would pass the usual 50 but is refused here, and 101 exceeds the
  // 100 asked for.
  it('applies modalProps last, over disableSwipeDirection', () => {
    const onPressBackground = jest.fn();
    open({
      onPressBackground,
      disableSwipeDirection: true,
      modalProps: { swipeDirection: 'down', swipeThreshold: 100 },
    });
    drag(sheet(), [TOUCH_Y, TOUCH_Y + 90]);
    expect(onPressBackground).not.toHaveBeenCalled();
    drag(sheet(), [TOUCH_Y, TOUCH_Y + 101]);
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });

  it('lets what is inside take drags first only with propagateSwipe', () => {
    const onPressBackground = jest.fn();
    const { unmount } = open();
    // In the capture phase the sheet takes the drag before anything inside it is asked. With
    // propagateSwipe it waits for the bubble phase, so a scrolling child could claim the drag
    // first.
    expect(drag(sheet(), [TOUCH_Y, TOUCH_Y + 60])).toBe('capture');
    // The first sheet is removed before the second opens, so the queries that follow can only find
    // the new one.
    unmount();
    open({ onPressBackground, modalProps: { propagateSwipe: true } });
    // A drag that nothing inside took still closes it.
    expect(drag(sheet(), [TOUCH_Y, TOUCH_Y + 60])).toBe('bubble');
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });

  describe('colour schemes', () => {
    // Each row gives the surface, text and line colours expected for a mode. A mode that is not
    // known, such as "sepia", gets the light scheme.
    it.each([
      ['light', 'light', colors.white, colors.troviPrimary, colors.troviSecondary],
      ['dark', 'dark', colors.troviPrimary, colors.white, colors.darkPrimary],
      ['any other mode: light', 'sepia', colors.white, colors.troviPrimary, colors.troviSecondary],
    ])('%s', (_, mode, surface, text, line) => {
      // Title and side texts have to be given here, since the header draws no title without one
      // and their colours could not be checked.
      open({ mode, headerProps: { title: 'doneUpper', leftText: 'clean', rightText: 'select' } });
      expect(sheet()).toHaveStyle({ backgroundColor: surface });
      expect(screen.getByTestId('Content_Container_style')).toHaveStyle({ backgroundColor: surface });
      expect(screen.getByTestId('TroviHeader')).toHaveStyle({ backgroundColor: surface });
      for (const id of ['Title', 'LeftText', 'RightText']) expect(screen.getByTestId(id)).toHaveStyle({ color: text });
      expect(screen.getByTestId('Container_header')).toHaveStyle({ borderBottomColor: line, borderBottomWidth: 1 });
    });
  });

  describe('its header row', () => {
    it('is drawn, empty, without headerProps, and has no status-bar allowance', () => {
      open();
      expect(screen.getByTestId('TroviHeader')).toHaveStyle({ paddingTop: 5, paddingBottom: 5, height: 'auto' });
      expect(screen.queryByTestId('Title')).toBeNull();
    });

    it('gives the title and the side texts the sheet’s styles', () => {
      open({ headerProps: { title: 'doneUpper', rightText: 'select' } });
      // Font size and line height go through the same size adjustment as in the sheet, so the
      // expected numbers follow the screen instead of being fixed at 16 and 18.
      expect(screen.getByTestId('Title')).toHaveStyle({
        textAlign: 'center',
        fontFamily: 'Gilroy-Bold',
        fontSize: getAdjustedFontSize(16),
        lineHeight: getAdjustedFontSize(18),
        fontWeight: '600',
      });
      expect(screen.getByTestId('RightText')).toHaveStyle({
        textAlign: 'left',
        fontFamily: 'Gilroy-Medium',
        fontSize: getAdjustedFontSize(14),
        fontWeight: '400',
      });
    });

    it('takes headerProps last: an own titleStyle replaces the sheet’s title style whole', () => {
      const rightOnClick = jest.fn();
      open({
        headerProps: { title: 'doneUpper', titleStyle: { textAlign: 'left' }, rightText: 'select', rightOnClick },
      });
      const title = screen.getByTestId('Title');
      expect(title).toHaveTextContent('DONE');
      // What the caller's style leaves unset comes from the header's own title style.
      expect(title).toHaveStyle({ textAlign: 'left', color: colors.white, fontSize: getAdjustedFontSize(14) });
      // The sheet's bold family is gone even though the caller set only the alignment, which shows
      // that the two title styles are not merged.
      expect(title).not.toHaveStyle({ fontFamily: 'Gilroy-Bold' });
      fireEvent.press(screen.getByTestId('RightText'));
      expect(rightOnClick).toHaveBeenCalledTimes(1);
    });
  });

  // Unlike titleStyle, these four styles are merged. What the caller leaves out stays: the header
  // keeps its bottom padding of 5 beside the new top padding of 12, and the sheet keeps its width
  // and corner radius.
  it('merges the caller’s styles over the sheet’s parts', () => {
    open({
      containerStyle: { maxHeight: 500 },
      headerContainerStyle: { borderBottomWidth: 0 },
      headerStyle: { paddingTop: 12 },
      contentContainerStyle: { padding: 8 },
    });
    expect(sheet()).toHaveStyle({ width: constants.screenWidth, maxHeight: 500, borderTopLeftRadius: 10 });
    expect(screen.getByTestId('Container_header')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByTestId('TroviHeader')).toHaveStyle({ paddingTop: 12, paddingBottom: 5 });
    expect(screen.getByTestId('Content_Container_style')).toHaveStyle({ padding: 8 });
  });

  it('has 20 more at the bottom on a screen with a home indicator', () => {
    open();
    // The copy imported at the top sees a screen without a home indicator, so it sets no bottom
    // padding at all, not a padding of 0.
    expect(styleOf(sheet()).paddingBottom).toBeUndefined();
    screen.unmount();
    // Loads the sheet again with the device module replaced, so that it sees a home indicator. The
    // replacement is keyed by the module's resolved path.
    const WithIndicator: typeof TroviFixedModal = loadAfresh(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh on purpose
      () => require('../TroviFixedModal').default,
      { [require.resolve('../../utils/deviceFrame')]: () => ({ hasHomeIndicator: true }) },
    );
    render(<WithIndicator isVisible />);
    expect(sheet()).toHaveStyle({ paddingBottom: 20 });
  });
});
