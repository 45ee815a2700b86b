import React from 'react';
import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('renders its start screen from the kit and the resources', () => {
    render(<App />);
    expect(screen.getByTestId('StartScreen')).toBeTruthy();
    expect(screen.getByTestId('TroviText')).toHaveTextContent('Trovi');
  });
});
