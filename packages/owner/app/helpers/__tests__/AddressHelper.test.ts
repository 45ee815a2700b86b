import { AddressHelper } from '../AddressHelper';
import { calculateDistance } from '../calculateDistance';

describe('getFormattedAddress', () => {
  const address = { street: 'Bahariye Cd.', number: '12', district: 'Kadıköy', province: 'İstanbul' };

  it('begins with the neighbourhood when there is one', () => {
    expect(AddressHelper.getFormattedAddress({ ...address, neighborhood: 'Caferağa' })).toBe(
      'Caferağa, Bahariye Cd., 12, Kadıköy, İstanbul',
    );
  });

  it('begins with the street without one', () => {
    expect(AddressHelper.getFormattedAddress({ ...address, neighborhood: '' })).toBe(
      'Bahariye Cd., 12, Kadıköy, İstanbul',
    );
    // A missing neighbourhood must read the same as the empty one above, with no "undefined" or
    // leading comma.
    expect(AddressHelper.getFormattedAddress(address)).toBe('Bahariye Cd., 12, Kadıköy, İstanbul');
  });

  it.each([
    ['an empty street', { ...address, street: '' }, '12, Kadıköy, İstanbul'],
    [
      'no street and no number',
      { neighborhood: 'Altunizade', street: '', number: null, district: 'Üsküdar', province: 'İstanbul' },
      'Altunizade, Üsküdar, İstanbul',
    ],
    ['a blank number', { ...address, number: '  ' }, 'Bahariye Cd., Kadıköy, İstanbul'],
    ['nothing at all', {}, ''],
  ])('leaves out an empty part with its comma: %s', (_, line, expected) => {
    // Null, "" and a text of spaces all count as empty, so the separators are placed between the
    // parts that remain.
    expect(AddressHelper.getFormattedAddress(line)).toBe(expected);
  });
});

describe('checkAddressAvalible', () => {
  it.each([
    ['Kadıköy', true],
    ['Başakşehir', true],
    ['kadıköy', false],
    ['Kadıköy ', false],
    ['Çankaya', false],
    [undefined, false],
  ])('district %p → %s', (district, expected) => {
    // The match is exact: a lower-case first letter or a trailing space is enough to refuse a
    // district that is otherwise accepted.
    expect(AddressHelper.checkAddressAvalible({ district })).toBe(expected);
  });
});

describe('calculateDistance', () => {
  const equator0 = { latitude: 0, longitude: 0 };
  const equator1 = { latitude: 0, longitude: 1 };

  it.each([
    ['K', 111.19],
    ['N', 60.0],
    ['M', 69.09],
    ['', 69.09],
  ])('1° of longitude on the equator in unit %p is about %d', (unit, expected) => {
    // One degree is about 69.09 miles, which is 111.19 km or 60 nautical miles; an empty unit
    // counts as miles. Two digits allow a difference below 0.005.
    expect(calculateDistance([equator0, equator1], unit)).toBeCloseTo(expected, 2);
  });

  it('is 0 for fewer than two positions and for equal positions', () => {
    expect(calculateDistance([], 'K')).toBe(0);
    expect(calculateDistance([equator1], 'K')).toBe(0);
    const istanbul = { latitude: 41.0082, longitude: 28.9784 };
    expect(calculateDistance([istanbul, istanbul], 'K')).toBe(0);
  });

  it('holds the cosine at 1 where rounding pushes it above', () => {
    // For these equal positions sin²φ + cos²φ comes out just above 1 in floating point.
    const position = { latitude: 2.5, longitude: 11.2 };
    const phi = (Math.PI * position.latitude) / 180;
    // Proves the premise first: were this sum not above 1, the next line would pass without
    // testing the limit. `Math.acos` of a value above 1 is NaN, not 0.
    expect(Math.sin(phi) * Math.sin(phi) + Math.cos(phi) * Math.cos(phi) * Math.cos(0)).toBeGreaterThan(1);
    expect(calculateDistance([position, position], 'K')).toBe(0);
  });

  it('adds the legs of the path in order', () => {
    const degree = calculateDistance([equator0, equator1], 'N');
    const equator3 = { latitude: 0, longitude: 3 };
    // The legs are 1° and 2°, so 3 in all. The next line visits the same points as 0, 3, 1: legs
    // of 3° and 2° make 5, which a sorted path or a start-to-end distance would miss.
    expect(calculateDistance([equator0, equator1, equator3], 'N')).toBeCloseTo(3 * degree, 9);
    expect(calculateDistance([equator0, equator3, equator1], 'N')).toBeCloseTo(5 * degree, 9);
  });
});
