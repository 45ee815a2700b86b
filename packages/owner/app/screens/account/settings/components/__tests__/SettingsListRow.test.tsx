/*
 * Renders one settings row at a time and checks its icon, text, colours and press. The two sample
 * keys cover both colours a row can have, since the row picks the colour from its text key.
 */
import { colors, svg, SvgEnum } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import SettingsListRow from '../SettingsListRow';

/**
 * Flattens the style first, because the row's text is given an array of styles, whose `color`
 * could not be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a settings row', () => {
  it.each([
    ['changePassword', SvgEnum.PrimaryPasswordIcon, 'Change Password', colors.Black.primary],
    ['deleteAccount', SvgEnum.PrimaryTrashIcon, 'Delete My Account', colors.Orange.primary],
  ])('"%s" shows its icon and its translated text in its colour', (text, icon, shown, colour) => {
    render(<SettingsListRow text={text} icon={icon} onPress={() => undefined} />);
    expect(screen.getByTestId('SettingsListRow_text')).toHaveTextContent(shown);
    expect(styleOf('SettingsListRow_text').color).toBe(colour);
    // Searches by component type, so a different icon drawn under the same test id would fail.
    expect(screen.UNSAFE_getAllByType(svg[icon])).toHaveLength(1);
    expect(styleOf('SettingsListRow_icon')).toMatchObject({ width: 16, height: 16, marginRight: 10 });
  });

  it('calls back with nothing on a press, and draws its line in the secondary orange', () => {
    const onPress = jest.fn();
    render(<SettingsListRow text="changePassword" icon={SvgEnum.PrimaryPasswordIcon} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('SettingsListRow_button'));
    // One call with an empty argument list: the press event must not leak through to the caller.
    expect(onPress.mock.calls).toEqual([[]]);
    expect(styleOf('SettingsListRow_line')).toMatchObject({
      height: 1,
      marginVertical: 14,
      backgroundColor: colors.Orange.secondary,
    });
  });
});
