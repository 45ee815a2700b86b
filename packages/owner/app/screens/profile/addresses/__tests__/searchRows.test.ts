/*
 * Checks how the places of a search reply become the two-line rows of the result list, using small
 * places built from name and type pairs.
 */
import type { GeocodeReply } from '@trovi/ui-kit';

import { resultRows } from '../searchRows';

/**
 * Puts a second type on each part, so its kind has to be looked for among several types.
 */
const place = (
  names: [string, string][],
  location = { lat: 40.98674, lng: 29.02611 },
): GeocodeReply['results'][number] => ({
  place_id: 'p1',
  address_components: names.map(([long_name, type]) => ({
    long_name,
    short_name: long_name,
    types: [type, 'political'],
  })),
  geometry: { location },
});

/**
 * Runs from the narrowest part to the widest, the order the split into two lines depends on.
 */
const STREET: [string, string][] = [
  ['Moda Caddesi', 'route'],
  ['Caferağa', 'neighborhood'],
  ['Kadıköy', 'administrative_area_level_2'],
  ['İstanbul', 'administrative_area_level_1'],
  ['Türkiye', 'country'],
];

describe('the rows of a search reply', () => {
  // The post code goes before the last three parts are counted; otherwise one at the end would
  // push "Kadıköy" up into the value.
  it.each([
    ['at the end', [...STREET, ['34710', 'postal_code']]],
    ['between the others', [STREET[0], ['34710', 'postal_code'], ...STREET.slice(1)]],
  ] as [string, [string, string][]][])(
    'show the last three parts under the ones before, a post code %s in neither',
    (_, names) => {
      expect(resultRows({ results: [place(names)] })).toEqual([
        {
          id: 'p1',
          value: 'Moda Caddesi, Caferağa',
          description: 'Kadıköy, İstanbul, Türkiye',
          geo: { latitude: 40.98674, longitude: 29.02611 },
        },
      ]);
    },
  );

  // Takes the last parts of the street: a count of 2 leaves "İstanbul" and "Türkiye", which are
  // split one above the other, while 3 parts all go below.
  it.each([
    [3, '', 'Kadıköy, İstanbul, Türkiye'],
    [2, 'İstanbul', 'Türkiye'],
    [1, '', 'Türkiye'],
    [0, '', ''],
  ])('of a place of %i parts: %p over %p', (count, value, description) => {
    const [row] = resultRows({ results: [place(STREET.slice(STREET.length - count))] });
    expect([row.value, row.description]).toEqual([value, description]);
  });

  // The place without geometry comes first, so its removal must not disturb the order of the other
  // two.
  it('keep the reply’s order and leave out a place without a position', () => {
    const second = { ...place(STREET), place_id: 'p2' };
    const reply = {
      results: [{ ...place(STREET), geometry: undefined }, second, { ...place(STREET), place_id: 'p3' }],
    };
    expect(resultRows(reply).map((row) => row.id)).toEqual(['p2', 'p3']);
  });
});
