/*
 * Checks the texts and stars of a sitter's card, then the address line by itself. The card is
 * rendered with a minimal sitter whose fields each test overrides, and stars are counted by their
 * selected state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PoolCardBody, cardAddress, type PoolCardBodyProps } from '../PoolCard/PoolCardBody';

const place = (fields: Partial<PoolCardBodyProps> = {}) =>
  render(<PoolCardBody number={3} firstName="Elif" district="Kadıköy" {...fields} />);
/**
 * The pattern matches single stars and not their row, and throws when there are none, so the case
 * without stars queries the row instead.
 */
const filledStars = () =>
  screen.getAllByTestId(/^PoolItemStars_star_/).filter((star) => star.props.accessibilityState.selected).length;

describe('a sitter card’s texts', () => {
  it('title the card with its place and the first name only', () => {
    place({ number: 1 });
    // The anchors rule out anything after the first name.
    expect(screen.getByTestId('PoolItemTitle')).toHaveTextContent(/^1\. Elif$/);
  });

  it.each([
    ['no rate record: the row, no star filled', undefined, 0],
    ['a rate: filled up to it', { walkerRate: 4, ratedWalkCount: 7 }, 4],
  ])('draw the stars for %s', (_, rate, filled) => {
    place({ rate });
    expect(filledStars()).toBe(filled);
  });

  it('draw no stars for a sitter nobody has rated, and no introduction line without one', () => {
    // A count of 0 hides the row despite a rate of 5; a missing record, by contrast, keeps the row
    // with no star filled.
    place({ rate: { walkerRate: 5, ratedWalkCount: 0 }, intro: '' });
    expect(screen.queryByTestId('PoolItemStars')).toBeNull();
    expect(screen.queryByTestId('PoolItemIntro')).toBeNull();
  });

  it('take the card’s own id for their parts', () => {
    place({ testID: 'Card', intro: 'Elif bakar' });
    expect(screen.getByTestId('CardIntro')).toHaveTextContent('Elif bakar');
    expect(screen.getByTestId('CardAddress')).toHaveTextContent('Kadıköy/İstanbul');
  });
});

describe('cardAddress', () => {
  // The trailing space belongs to the result. An empty neighbourhood counts as missing, so no
  // stray comma appears, and without a district the line begins with the slash.
  it.each([
    ['Moda', 'Kadıköy', 'Moda, Kadıköy/İstanbul '],
    [undefined, 'Şişli', 'Şişli/İstanbul '],
    ['', 'Şişli', 'Şişli/İstanbul '],
    [undefined, undefined, '/İstanbul '],
  ])('of %p and %p is %p, whatever the province', (neighborhood, district, line) => {
    expect(cardAddress(neighborhood, district)).toBe(line);
  });
});
