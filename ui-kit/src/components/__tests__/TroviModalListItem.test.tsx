/*
 * Checks a single row of a sheet: its texts, the order and size of its parts, and which callback
 * gets a tap. Each test renders the row directly with the props it needs and finds the parts by
 * test id. The tap tests cover the row and its end icon separately, because the icon's button lies
 * inside the pressable row and the two must not trigger each other.
 */
import { colors, images } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import TroviModalListItem from '../TroviModalListItem';

describe('TroviModalListItem', () => {
  it('shows its title and line as given, never looked up', () => {
    // Both words are also translation keys, used as such by the list sheet, where they appear as
    // "Edit" and "Cancel". Lower case in the result therefore shows that no lookup took place.
    render(<TroviModalListItem header="edit" description="cancel" />);
    expect(screen.getByTestId('Header')).toHaveTextContent('edit', { exact: true });
    expect(screen.getByTestId('Description')).toHaveTextContent('cancel', { exact: true });
  });

  it('lays out picture, icon, texts, end icon and the caller’s end element, over a bottom line', () => {
    render(
      <TroviModalListItem
        header="Kadıköy"
        leftImage="troviTick"
        leftSvg="PrimaryAddIcon"
        rightSvg="PrimaryAddIcon"
        rightChildren={<Text testID="extra">!</Text>}
      />,
    );
    const order = ['LeftImage', 'LeftSvg', 'Header', 'RightSvg', 'extra'];
    // `findAll` visits component instances as well as host nodes, and both can carry the same test
    // id. Keeping the nodes whose type is a string leaves one hit per part, in tree order.
    const found = screen
      .getByTestId('TroviModalListItem')
      .findAll((node) => typeof node.type === 'string' && order.includes(node.props.testID));
    expect(found.map((node) => node.props.testID)).toEqual(order);
    expect(screen.getByTestId('LeftImage').props.source).toBe(images.troviTick);
    expect(screen.getByTestId('RightSvg')).toHaveStyle({ width: 15, height: 15 });
    expect(screen.getByTestId('TroviModalListItem')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: colors.troviSecondary,
    });
  });

  it('shows a picture from the caller’s source, 30 × 30 unless styled', () => {
    const photo = { uri: 'https://photos.example/rex.png' };
    render(<TroviModalListItem leftImageSource={photo} />);
    expect(screen.getByTestId('LeftImage').props.source).toBe(photo);
    expect(screen.getByTestId('LeftImage')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.queryByTestId('LeftSvg')).toBeNull();
  });

  it('reports a tap on the row, unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TroviModalListItem header="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('TroviModalListItem'));
    // The handler stays in place and just `disabled` is added, so the count of 1 below comes from
    // the first tap alone.
    rerender(<TroviModalListItem header="a" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('TroviModalListItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a tap on the end icon to rightOnPress only, even in a disabled row', () => {
    const onPress = jest.fn();
    const rightOnPress = jest.fn();
    render(<TroviModalListItem rightSvg="PrimaryAddIcon" onPress={onPress} rightOnPress={rightOnPress} disabled />);
    fireEvent.press(screen.getByTestId('RightButton'));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a tap on the end icon from the row when the icon has no handler', () => {
    const onPress = jest.fn();
    render(<TroviModalListItem rightSvg="PrimaryAddIcon" onPress={onPress} />);
    // A fired press climbs to the nearest enabled handler. If the icon's button had none of its
    // own when `rightOnPress` is missing, this tap would end up in the row's `onPress`.
    fireEvent.press(screen.getByTestId('RightButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
