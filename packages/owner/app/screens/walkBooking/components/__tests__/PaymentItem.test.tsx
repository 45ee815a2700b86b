/*
 * Checks that a payment cell translates its title, shows its text as given, and derives the ids of
 * its parts from its own test id or a default one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconOf } from '../../../../testing/shown';
import PaymentItem from '../PaymentItem';

describe('PaymentItem', () => {
  it.each([
    ['walkingDate', 'PrimaryCalendarIcon', 'March 15, 2026', 'Walk Date'],
    ['receiving', 'PrimaryTimeIcon', '', 'Pick-up Time'],
  ])('shows the label of %s above its icon and the value as given', (title, icon, text, label) => {
    render(<PaymentItem testID="Cell" title={title} icon={icon} text={text} style={{ margin: 3 }} />);
    expect(screen.getByTestId('Cell_title')).toHaveTextContent(label);
    expect(iconOf('Cell_icon')).toBe(icon);
    expect(screen.getByTestId('Cell_text')).toHaveTextContent(text, { exact: true });
    // The caller's style has to land on the outer element, the one that carries the bare test id.
    expect(screen.getByTestId('Cell')).toHaveStyle({ margin: 3 });
  });

  it('is found by its own name without a test id', () => {
    render(<PaymentItem title="walkTime" icon="TimeSvg30DK" text="30 Minutes" />);
    expect(screen.getByTestId('PaymentItem_text')).toHaveTextContent('30 Minutes');
  });
});
