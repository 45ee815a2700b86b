/**
 * The places the geocoding stand-in knows, in the common geocoding reply format. Two are the
 * demo owner's addresses; two lie outside the served area.
 */

export interface AddressComponent {
  long_name: string;
  short_name: string;
  /**
   * Roles of the component, the specific one first. Administrative levels and the country carry
   * 'political' as a second entry, so a reader has to look for a type within the list and not
   * compare the whole list.
   */
  types: string[];
}

export interface Place {
  /**
   * Made from the short id given to `place`: 'moda' becomes 'standin-place-moda'. It is unique
   * only as long as the ids in PLACES differ.
   */
  place_id: string;
  formatted_address: string;
  address_components: AddressComponent[];
  geometry: { location: { lat: number; lng: number }; location_type: string };
  types: string[];
}

interface PlaceParts {
  route: string;
  number: string;
  /**
   * Optional. When it is missing, no component is written for it at all, and the formatted address
   * leaves it out in either case.
   */
  premise?: string;
  /**
   * Given without its suffix, since `place` appends "Mahallesi": 'Moda' would become 'Moda
   * Mahallesi'. A name that already has the suffix would get it twice.
   */
  neighbourhood: string;
  district: string;
  province: string;
  /**
   * Kept as text because a code can begin with a zero, as '06420' does; a number would lose it.
   */
  postCode: string;
}

/**
 * Builds the formatted address and the component list from the same parts, so the two cannot
 * disagree. A place with a premise gets eight components and one without gets seven, so positions
 * after the first shift and components have to be found by type.
 */
function place(id: string, parts: PlaceParts, lat: number, lng: number): Place {
  // Writes one text as both the long and the short name, so no abbreviated form exists, not even
  // for the country.
  const component = (name: string, ...types: string[]) => ({ long_name: name, short_name: name, types });
  const neighbourhood = `${parts.neighbourhood} Mahallesi`;
  return {
    place_id: `standin-place-${id}`,
    formatted_address: `${parts.route} No:${parts.number}, ${neighbourhood}, ${parts.postCode} ${parts.district}/${parts.province}, Türkiye`,
    address_components: [
      component(parts.number, 'street_number'),
      ...(parts.premise ? [component(parts.premise, 'premise')] : []),
      component(parts.route, 'route'),
      component(neighbourhood, 'administrative_area_level_4', 'political'),
      component(parts.district, 'administrative_area_level_2', 'political'),
      component(parts.province, 'administrative_area_level_1', 'political'),
      component('Türkiye', 'country', 'political'),
      component(parts.postCode, 'postal_code'),
    ],
    geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
    types: ['street_address'],
  };
}

export const PLACES: Place[] = [
  place(
    'moda',
    {
      route: 'Moda Caddesi',
      number: '112',
      premise: 'Deniz Apartmanı',
      neighbourhood: 'Caferağa',
      district: 'Kadıköy',
      province: 'İstanbul',
      postCode: '34710',
    },
    40.98674,
    29.02611,
  ),
  place(
    'ihlamurdere',
    {
      route: 'Ihlamurdere Caddesi',
      number: '45',
      premise: 'Yıldız Plaza',
      neighbourhood: 'Sinanpaşa',
      district: 'Beşiktaş',
      province: 'İstanbul',
      postCode: '34353',
    },
    41.04381,
    29.00579,
  ),
  place(
    'bahariye',
    {
      route: 'Bahariye Caddesi',
      number: '31',
      neighbourhood: 'Osmanağa',
      district: 'Kadıköy',
      province: 'İstanbul',
      postCode: '34714',
    },
    40.98936,
    29.02776,
  ),
  place(
    'fenerbahce',
    {
      route: 'Fener Kalamış Caddesi',
      number: '10',
      neighbourhood: 'Fenerbahçe',
      district: 'Kadıköy',
      province: 'İstanbul',
      postCode: '34726',
    },
    40.97187,
    29.03804,
  ),
  place(
    'tesvikiye',
    {
      route: 'Vali Konağı Caddesi',
      number: '58',
      neighbourhood: 'Teşvikiye',
      district: 'Şişli',
      province: 'İstanbul',
      postCode: '34365',
    },
    41.05046,
    28.99335,
  ),
  place(
    'altunizade',
    {
      route: 'Kısıklı Caddesi',
      number: '4',
      neighbourhood: 'Altunizade',
      district: 'Üsküdar',
      province: 'İstanbul',
      postCode: '34662',
    },
    41.02215,
    29.04398,
  ),
  place(
    'kizilay',
    {
      route: 'Atatürk Bulvarı',
      number: '121',
      neighbourhood: 'Kızılay',
      district: 'Çankaya',
      province: 'Ankara',
      postCode: '06420',
    },
    39.92077,
    32.85411,
  ),
  place(
    'alsancak',
    {
      route: 'Kıbrıs Şehitleri Caddesi',
      number: '72',
      neighbourhood: 'Alsancak',
      district: 'Konak',
      province: 'İzmir',
      postCode: '35220',
    },
    38.43795,
    27.14335,
  ),
];
