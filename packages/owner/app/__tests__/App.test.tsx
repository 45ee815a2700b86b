/*
 * Mounts the whole app and checks which screen its launch shows.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('opens the start screen as the root of its launch', async () => {
    render(<App />);
    // Flushes pending async updates, so the queries below see the settled tree.
    await act(async () => undefined);
    expect(screen.getByTestId('StartScreen')).toBeTruthy();
    expect(screen.getByTestId('TroviText')).toHaveTextContent('Trovi');
  });
});
