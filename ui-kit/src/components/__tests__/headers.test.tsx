/*
 * Runs one shared suite against both headers and then covers where their layouts differ. The
 * shared tests read a header's host children by position as its left, middle and right areas, so a
 * new wrapper or a changed order breaks them even if the screen looks the same. `TroviHeader`
 * leaves out an empty middle area while `TroviWhiteHeader` keeps it, so a shared test that picks
 * the third area must also give a title or description. Handlers are expected to receive no
 * arguments, and the switch shows what the caller passes.
 */
import { colors, constants } from '@trovi/app-resources';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch, Text } from 'react-native';

import { hostChildren, type HostNode } from '../../../test/hostTree';
import TroviHeader from '../TroviHeader';
import TroviWhiteHeader from '../TroviWhiteHeader';
import type { TroviHeaderProps } from '../headers/types';

/** The test ids under `node`, in the order they are drawn, outermost first. */
function testIdsIn(node: HostNode): string[] {
  // Walks the tree depth first, putting a node's own id before those of its children. A node
  // without an id adds nothing itself but is still searched, and repeated ids are kept, so two
  // buttons appear as two entries.
  return hostChildren(node).flatMap((child) => {
    const own = child.props.testID ? [child.props.testID as string] : [];
    return [...own, ...testIdsIn(child)];
  });
}

const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style);

/**
 * The name serves both as the title of the suite and as the test id of the header's root, so a
 * header added here must carry its name as its default id. `as const` keeps each row a pair, which
 * lets `Header` be typed as a component and not as a mix of string and component.
 */
const headers = [
  ['TroviHeader', TroviHeader],
  ['TroviWhiteHeader', TroviWhiteHeader],
] as const;

describe.each(headers)('%s', (name, Header) => {
  // Looked up on each call, because the header exists only after the test has rendered it.
  const areas = () => hostChildren(screen.getByTestId(name));

  it('is a row as wide as the screen, the status-bar allowance plus 50 high', () => {
    render(<Header title="doneUpper" />);
    // React Native counts padding inside the height, so the status-bar allowance is taken out of
    // the total and 50 is left for the contents. With an allowance of 24, for example, the header
    // is 74 high.
    expect(screen.getByTestId(name)).toHaveStyle({
      width: constants.screenWidth,
      height: constants.statusBarMargin + 50,
      paddingTop: constants.statusBarMargin,
      flexDirection: 'row',
    });
  });

  it('draws the left area, the title with its description above, and the right area in this order', () => {
    const onLeft = jest.fn();
    // Every kind of item is given at once, because the order of two items can only be seen when
    // both are drawn.
    render(
      <Header
        leftText="cancel"
        leftIcon="WhiteBackIcon"
        leftOnClick={onLeft}
        leftChildren={<Text testID="leftChild">x</Text>}
        description="Step 2"
        title="doneUpper"
        innerRightIcon="CheckIcon"
        rightIcon="CheckIcon"
        rightText="okay"
        leftButtonText="saveUpper"
        rightButtonText="giveUpUpper"
        isSwitch
      />,
    );
    const [left, middle, right] = areas();
    expect(testIdsIn(left)).toEqual(['LeftText', 'LeftIcon', 'leftChild']);
    expect(testIdsIn(middle)).toEqual(['Description', 'Title']);
    // The icons and button labels nested inside the controls have ids too. They are filtered out
    // to leave one entry for each control, and the anchors in the pattern keep 'TroviButton' while
    // removing 'TroviButton_text'.
    expect(testIdsIn(right).filter((id) => !/^(TroviSvg|TroviButton_text)$/.test(id))).toEqual([
      'RightIcon',
      'RightText',
      'TroviButton',
      'TroviButton',
      'SwitchContainer',
      'SwitchText',
      'Switch',
    ]);
    // The inner right icon comes first and carries no fixed id.
    expect(hostChildren(right)[0].props.testID).toBeUndefined();
    expect(testIdsIn(hostChildren(right)[0])).toEqual(['TroviSvg']);
    // Matches come back in tree order, so the first label belongs to the left button and the
    // second to the right one.
    const [first, second] = within(right).getAllByTestId('TroviButton_text');
    expect(first).toHaveTextContent('SAVE');
    expect(second).toHaveTextContent('GIVE UP');
  });

  // The second row uses a string that is also a valid key. If the literal were looked up it would
  // show 'DONE', so seeing 'doneUpper' proves that it was left alone.
  it.each([
    ['a key and a literal: the key’s text', { title: 'doneUpper', titleText: 'Literal' }, 'DONE'],
    ['a literal only: the literal', { titleText: 'doneUpper' }, 'doneUpper'],
  ])('shows as the title, given %s', (_, props, shown) => {
    render(<Header {...props} description="doneUpper" />);
    expect(screen.getByTestId('Title')).toHaveTextContent(shown, { exact: true });
    // The description is a literal line, never looked up.
    expect(screen.getByTestId('Description')).toHaveTextContent('doneUpper', { exact: true });
  });

  it('calls each control’s handler with no arguments', () => {
    const handlers = {
      leftOnClick: jest.fn(),
      rightOnClick: jest.fn(),
      innerRightOnClick: jest.fn(),
      onLeftButton: jest.fn(),
      onRightButton: jest.fn(),
    };
    render(
      <Header
        leftText="cancel"
        leftIcon="WhiteBackIcon"
        leftOnClick={handlers.leftOnClick}
        innerRightIcon="CheckIcon"
        innerRightOnClick={handlers.innerRightOnClick}
        rightIcon="CheckIcon"
        rightText="okay"
        rightOnClick={handlers.rightOnClick}
        leftButtonText="saveUpper"
        leftButtonProps={{ onPress: handlers.onLeftButton, translate: 'cancel' }}
        rightButtonText="giveUpUpper"
        rightButtonProps={{ onPress: handlers.onRightButton }}
      />,
    );
    fireEvent.press(screen.getByTestId('LeftText'));
    fireEvent.press(screen.getByTestId('LeftIcon'));
    fireEvent.press(screen.getByTestId('RightIcon'));
    fireEvent.press(screen.getByTestId('RightText'));
    // No title is given here, so `TroviHeader` has two areas and `TroviWhiteHeader` three.
    // Counting from the end finds the right area in both.
    const [right] = areas().slice(-1);
    // The inner right icon has no id of its own, so it can only be reached as the first child of
    // its area.
    fireEvent.press(hostChildren(right)[0]);
    const [leftButton, rightButton] = screen.getAllByTestId('TroviButton');
    fireEvent.press(leftButton);
    fireEvent.press(rightButton);
    // Two calls, each with an empty argument list: the icon and the text on one side share a
    // handler, and the press event is not passed to it. The inner right icon has a separate
    // handler, which is why its list holds a single call.
    expect(handlers.leftOnClick.mock.calls).toEqual([[], []]);
    expect(handlers.rightOnClick.mock.calls).toEqual([[], []]);
    expect(handlers.innerRightOnClick.mock.calls).toEqual([[]]);
    expect(handlers.onLeftButton).toHaveBeenCalledTimes(1);
    expect(handlers.onRightButton).toHaveBeenCalledTimes(1);
    // The button's own properties come after its label key, so they may replace it.
    expect(within(leftButton).getByTestId('TroviButton_text')).toHaveTextContent('Cancel');
  });

  it('does nothing when a control has no handler', () => {
    render(<Header leftIcon="WhiteBackIcon" rightText="okay" isSwitch />);
    expect(() => {
      fireEvent.press(screen.getByTestId('LeftIcon'));
      fireEvent.press(screen.getByTestId('RightText'));
      // The switch is flipped by its own event and not by a press, and must also put up with a
      // missing callback.
      fireEvent(screen.getByTestId('Switch'), 'valueChange', true);
    }).not.toThrow();
  });

  it('draws icons 20 × 20 under the caller’s style', () => {
    render(<Header leftIcon="WhiteBackIcon" rightIcon="CheckIcon" rightIconStyle={{ width: 30 }} />);
    expect(screen.getByTestId('LeftIcon')).toHaveStyle({ width: 20, height: 20 });
    // Only the width is replaced, so the height of 20 has to come from the header's own icon
    // style.
    expect(screen.getByTestId('RightIcon')).toHaveStyle({ width: 30, height: 20 });
  });

  describe('its switch', () => {
    it.each([
      [true, 'ONLINE', colors.buttonGreen],
      [false, 'OFFLINE', colors.googleRed],
    ])('while %s, says %s and has a thumb of %s on a white track', (value, label, thumb) => {
      render(<Header isSwitch switchValue={value} />);
      expect(screen.getByTestId('SwitchText')).toHaveTextContent(label);
      expect(screen.getByTestId('Switch').props.value).toBe(value);
      // The colours are read from the `Switch` component, because the native view below it gets
      // them under names that depend on the platform. The track is white in both positions, which
      // leaves the thumb and the label to show the state.
      expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
        thumbColor: thumb,
        trackColor: { false: colors.white, true: colors.white },
      });
    });

    it('reports a flip once and keeps showing switchValue until the caller changes it', () => {
      const switchOnPress = jest.fn();
      render(<Header isSwitch switchValue={false} switchOnPress={switchOnPress} />);
      // The event carries `true`, but the callback gets no value, so the caller has to work out
      // the new state from the one it holds. Until it passes that state back, the switch and its
      // label stay at `false` and 'OFFLINE'.
      fireEvent(screen.getByTestId('Switch'), 'valueChange', true);
      expect(switchOnPress).toHaveBeenCalledTimes(1);
      expect(switchOnPress).toHaveBeenCalledWith();
      expect(screen.getByTestId('Switch').props.value).toBe(false);
      expect(screen.getByTestId('SwitchText')).toHaveTextContent('OFFLINE');
      screen.rerender(<Header isSwitch switchValue switchOnPress={switchOnPress} />);
      expect(screen.getByTestId('SwitchText')).toHaveTextContent('ONLINE');
    });

    it('is disabled while disabled is on', () => {
      render(<Header isSwitch disabled />);
      expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    });

    it('is absent unless isSwitch is on', () => {
      // A switch value alone does not bring up the switch, so a caller may pass it at all times
      // and decide with `isSwitch`.
      render(<Header switchValue />);
      expect(screen.queryByTestId('SwitchContainer')).toBeNull();
    });
  });

  it('merges the caller’s styles over its parts', () => {
    const props: TroviHeaderProps = {
      title: 'doneUpper',
      leftText: 'cancel',
      style: { backgroundColor: 'black' },
      titleStyle: { color: 'green' },
      leftTextStyle: { color: 'blue' },
      rightContainerStyle: { backgroundColor: 'red' },
    };
    render(<Header {...props} />);
    expect(screen.getByTestId(name)).toHaveStyle({ backgroundColor: 'black' });
    // The caller gives a colour only, so a font size that is still a number shows that the
    // header's own title style was merged and not replaced.
    expect(screen.getByTestId('Title')).toHaveStyle({ color: 'green', fontSize: expect.any(Number) });
    expect(screen.getByTestId('LeftText')).toHaveStyle({ color: 'blue' });
    // Index 2 is the right area in both headers only because the title above makes `TroviHeader`
    // draw its middle area.
    expect(styleOf(areas()[2])).toMatchObject({ backgroundColor: 'red' });
  });
});

describe('TroviHeader', () => {
  it('has no middle area without a title or description, so one back icon sits at the far left', () => {
    render(<TroviHeader leftIcon="WhiteBackIcon" />);
    const areas = hostChildren(screen.getByTestId('TroviHeader'));
    // With the middle area gone, `space-between` pushes the two remaining areas to the edges. An
    // empty middle area would make three, and this count would catch it.
    expect(areas).toHaveLength(2);
    expect(screen.queryByTestId('Title')).toBeNull();
    expect(styleOf(areas[0])).toMatchObject({ minWidth: '15%', justifyContent: 'flex-start' });
    expect(styleOf(screen.getByTestId('TroviHeader'))).toMatchObject({ justifyContent: 'space-between' });
  });

  it('gives the title 70% of the row when there is one, in white on the primary colour', () => {
    render(<TroviHeader titleText="Title" />);
    const [, middle] = hostChildren(screen.getByTestId('TroviHeader'));
    // The 70% leaves 30% of the row, which is exactly the 15% minimum for each side.
    expect(styleOf(middle)).toMatchObject({ width: '70%' });
    expect(screen.getByTestId('TroviHeader')).toHaveStyle({ backgroundColor: colors.troviPrimary });
    expect(screen.getByTestId('Title')).toHaveStyle({ color: colors.white, fontFamily: 'Gilroy-Medium' });
  });

  it('sets the right icon and text side by side', () => {
    render(<TroviHeader rightIcon="CheckIcon" rightText="okay" />);
    // Without a title the right area is the second child and not the third.
    const [, right] = hostChildren(screen.getByTestId('TroviHeader'));
    expect(styleOf(right)).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-end' });
  });
});

describe('TroviWhiteHeader', () => {
  it('shares the row 0.4 : 1 : 0.4 even with nothing in the middle, stacking each side’s items', () => {
    render(<TroviWhiteHeader leftIcon="PrimaryBackIcon" />);
    const areas = hostChildren(screen.getByTestId('TroviWhiteHeader'));
    // Three values also prove that the empty middle area is kept. The shares add up to 1.8, so the
    // middle takes about 56% of the row and each side about 22%, which keeps a title centred
    // whatever the sides hold.
    expect(areas.map((area) => styleOf(area).flex)).toEqual([0.4, 1, 0.4]);
    // With no direction set, React Native lays children out in a column, and that is what stacks
    // the items. `alignItems` therefore moves them sideways, to the outer edge of each side.
    expect(styleOf(areas[0]).flexDirection).toBeUndefined();
    expect(styleOf(areas[0])).toMatchObject({ alignItems: 'flex-start' });
    expect(styleOf(areas[2])).toMatchObject({ alignItems: 'flex-end' });
  });

  it('is white with a line underneath and primary-coloured texts', () => {
    render(<TroviWhiteHeader title="doneUpper" description="d" isSwitch />);
    expect(screen.getByTestId('TroviWhiteHeader')).toHaveStyle({
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.Orange.secondary,
    });
    for (const id of ['Title', 'Description', 'SwitchText']) {
      expect(screen.getByTestId(id)).toHaveStyle({ color: colors.troviPrimary });
    }
    expect(screen.getByTestId('Title')).toHaveStyle({ fontFamily: 'Gilroy-Bold', fontWeight: '700' });
  });
});
