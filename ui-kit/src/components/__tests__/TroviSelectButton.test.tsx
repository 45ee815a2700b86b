import { colors } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import TroviSelectButton, { type SelectButtonOption } from '../TroviSelectButton';

const pets: SelectButtonOption<string>[] = [
  { key: 'dog', value: 'Dog', translate: 'Dog' },
  { key: 'cat', value: 'Cat', text: 'Kedi' },
];
const option = (label: string) => screen.getByText(label, { exact: true });
const labelColor = (label: string) => StyleSheet.flatten(option(label).props.style).color;

describe('TroviSelectButton', () => {
  it('starts on the first option and reports it once when shown', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TroviSelectButton data={pets} onChange={onChange} />);
    rerender(<TroviSelectButton data={pets} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['Dog']]);
    expect(labelColor('Dog')).toBe(colors.troviPrimary);
    expect(labelColor('Kedi')).toBe(colors.white);
  });

  it.each([
    ['a truthy default', 'Cat', 'Cat'],
    ['false, which counts as none', false, 'Dog'],
  ])('starts on %s', (_, defaultSelected, first) => {
    const onChange = jest.fn();
    const data = pets as SelectButtonOption<string | boolean>[];
    render(<TroviSelectButton data={data} defaultSelected={defaultSelected} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[first]]);
  });

  it('starts on the second option when the first is disabled, and the disabled one cannot be tapped', () => {
    const onChange = jest.fn();
    render(<TroviSelectButton data={[{ ...pets[0], disabled: true }, pets[1]]} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['Cat']]);
    fireEvent.press(option('Dog'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(labelColor('Kedi')).toBe(colors.troviPrimary);
  });

  it('reports every tap, also on the option already chosen, and never clears the choice', () => {
    const onChange = jest.fn();
    render(<TroviSelectButton data={pets} onChange={onChange} />);
    fireEvent.press(option('Kedi'));
    fireEvent.press(option('Kedi'));
    expect(onChange.mock.calls).toEqual([['Dog'], ['Cat'], ['Cat']]);
    expect(labelColor('Kedi')).toBe(colors.troviPrimary);
    expect(labelColor('Dog')).toBe(colors.white);
  });

  it('reports nothing when no option can be chosen', () => {
    const onChange = jest.fn();
    render(<TroviSelectButton data={[{ ...pets[0], disabled: true }]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lays out half-width options in a pill at least 30 high (higher for a label of two lines), or cornered ones in a row 25 high', () => {
    const { rerender } = render(<TroviSelectButton data={pets} headerProps={{ translate: 'edit' }} />);
    expect(screen.getByTestId('Title')).toHaveTextContent('Edit');
    expect(screen.getByTestId('Container')).toHaveStyle({ minHeight: 30 });
    expect(screen.getAllByTestId('TroviButton')[0]).toHaveStyle({ width: '50%' });
    rerender(<TroviSelectButton data={pets} type="cornered" />);
    expect(screen.getByTestId('Container')).toHaveStyle({ height: 25 });
    expect(screen.getAllByTestId('TroviButton')[1]).toHaveStyle({ borderRadius: 3, borderColor: colors.white });
  });

  it('lays the caller’s styles over the chosen and unchosen buttons and labels', () => {
    render(
      <TroviSelectButton
        data={pets}
        selectedStyle={{ backgroundColor: 'green' }}
        unselectedStyle={{ backgroundColor: 'gray' }}
        selectedTextStyle={{ color: 'yellow' }}
        unselectedTextStyle={{ color: 'black' }}
      />,
    );
    const [dog, cat] = screen.getAllByTestId('TroviButton');
    expect(dog).toHaveStyle({ backgroundColor: 'green' });
    expect(cat).toHaveStyle({ backgroundColor: 'gray' });
    expect(labelColor('Dog')).toBe('yellow');
    expect(labelColor('Kedi')).toBe('black');
  });
});
