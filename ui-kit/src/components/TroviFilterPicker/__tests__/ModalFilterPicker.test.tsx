/*
 * Renders the real picker window with two options and checks what it shows and what it reports
 * through its callbacks. The window keeps no open state that these tests can see change: a tapped
 * row or a cancel only calls back, and the `visible` prop decides whether anything is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ModalFilterPicker from '../ModalFilterPicker';

const options = [
  { key: 'tr', value: 'Türkiye' },
  { key: 'de', value: 'Deutschland' },
];

describe('ModalFilterPicker', () => {
  it('has its own texts by default and hands the list its keyboard setting', () => {
    render(<ModalFilterPicker options={options} onCancel={() => {}} />);
    expect(screen.getByTestId('ModalFilterPicker_filter').props.placeholder).toBe('Filter...');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByTestId('ModalFilterPicker_list').props.keyboardShouldPersistTaps).toBe('never');
    // "xyz" occurs in no key and no value of the two options, so the empty-list text must appear
    // whichever of them is searched.
    fireEvent.changeText(screen.getByTestId('ModalFilterPicker_filter'), 'xyz');
    expect(screen.getByText('No matches')).toBeTruthy();
  });

  it('shows values, reports the key of a tapped row and stays open', () => {
    const onSelect = jest.fn();
    render(<ModalFilterPicker options={options} onCancel={() => {}} onSelect={onSelect} selectedOption="de" />);
    // The row is found by its value, "Türkiye", while the callback gets its key, "tr".
    fireEvent.press(screen.getByText('Türkiye'));
    expect(onSelect).toHaveBeenCalledWith('tr');
    expect(screen.getByTestId('ModalFilterPicker')).toBeTruthy();
    expect(screen.getByText('Deutschland')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Türkiye')).not.toHaveStyle({ fontWeight: '700' });
  });

  it.each(['ModalFilterPicker_background', 'ModalFilterPicker_cancel'])('%p cancels', (id) => {
    const onCancel = jest.fn();
    render(<ModalFilterPicker options={options} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<ModalFilterPicker options={options} onCancel={() => {}} visible={false} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('ModalFilterPicker')).toBeNull();
  });
});
