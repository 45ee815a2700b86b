import { NeighborhoodList, type DistrictRecord, type NeighbourhoodRecord, type ProvinceRecord } from '@trovi/common';
import type { GeocodeReply, GeocodeResult } from '@trovi/ui-kit';

import type { AddressBody } from '../../../store/records';

/** The form's typed fields. */
export type TextField =
  'name' | 'street' | 'postCode' | 'apartment' | 'buildingNumber' | 'floor' | 'apartmentNumber' | 'openAddress';

export interface AddressFormState {
  texts: Readonly<Record<TextField, string>>;
  province: ProvinceRecord | null;
  district: DistrictRecord | null;
  neighbourhood: NeighbourhoodRecord | null;
}

export type AddressFormAction =
  | { type: 'type'; field: TextField; text: string }
  | { type: 'province'; province: ProvinceRecord }
  | { type: 'district'; district: DistrictRecord }
  | { type: 'neighbourhood'; neighbourhood: NeighbourhoodRecord }
  | { type: 'prefill'; result: GeocodeResult };

/** The provinces of the tree's country, in the tree's order. */
export const provinces: readonly ProvinceRecord[] = NeighborhoodList[0].cities;

export const emptyAddressForm: AddressFormState = {
  texts: {
    name: '',
    street: '',
    postCode: '',
    apartment: '',
    buildingNumber: '',
    floor: '',
    apartmentNumber: '',
    openAddress: '',
  },
  province: null,
  district: null,
  neighbourhood: null,
};

// A pick clears the pickers below it: their lists belong to the entry above.
const pickProvince = (state: AddressFormState, province: ProvinceRecord): AddressFormState => ({
  ...state,
  province,
  district: null,
  neighbourhood: null,
});

const pickDistrict = (state: AddressFormState, district: DistrictRecord): AddressFormState => ({
  ...state,
  district,
  neighbourhood: null,
});

const PREFILLED = [
  'route',
  'street_number',
  'premise',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'administrative_area_level_4',
  'postal_code',
] as const;

type Prefilled = Partial<Record<(typeof PREFILLED)[number], string>>;

/** For each kind the prefill reads, the name of the first part of that kind. */
function namesOf(result: GeocodeResult): Prefilled {
  const parts = result.address_components ?? [];
  const names: Prefilled = {};
  for (const kind of PREFILLED) {
    const part = parts.find((component) => component.types.includes(kind));
    if (part) names[kind] = part.long_name;
  }
  return names;
}

/**
 * The form filled from a looked-up place. Street, building number, building name and post code
 * take the place's (emptied when it has none); the pickers are matched against the tree: the
 * province and the district by their exact names, the neighbourhood as the first of the
 * district's, in the tree's order, whose name stands inside the place's neighbourhood name. An
 * unknown province leaves all three pickers as they were.
 */
function prefill(state: AddressFormState, result: GeocodeResult): AddressFormState {
  const names = namesOf(result);
  const filled: AddressFormState = {
    ...state,
    texts: {
      ...state.texts,
      street: names.route ?? '',
      buildingNumber: names.street_number ?? '',
      apartment: names.premise ?? '',
      postCode: names.postal_code ?? '',
    },
  };
  const province = provinces.find((entry) => entry.key === names.administrative_area_level_1);
  if (!province) return filled;
  const withProvince = pickProvince(filled, province);
  const district = province.districts.find((entry) => entry.key === names.administrative_area_level_2);
  if (!district) return withProvince;
  const withDistrict = pickDistrict(withProvince, district);
  const within = names.administrative_area_level_4;
  const neighbourhood =
    within === undefined ? undefined : district.neighborhood.find((entry) => within.includes(entry.key));
  return neighbourhood ? { ...withDistrict, neighbourhood } : withDistrict;
}

export function addressFormReducer(state: AddressFormState, action: AddressFormAction): AddressFormState {
  switch (action.type) {
    case 'type':
      return { ...state, texts: { ...state.texts, [action.field]: action.text } };
    case 'province':
      return pickProvince(state, action.province);
    case 'district':
      return pickDistrict(state, action.district);
    case 'neighbourhood':
      return { ...state, neighbourhood: action.neighbourhood };
    case 'prefill':
      return prefill(state, action.result);
  }
}

/** Whether the save button takes presses: every field but the post code and the open address is filled. */
export function canSave({ texts, province, district, neighbourhood }: AddressFormState): boolean {
  const required: TextField[] = ['name', 'street', 'apartment', 'buildingNumber', 'floor', 'apartmentNumber'];
  return required.every((field) => texts[field] !== '') && !!province && !!district && !!neighbourhood;
}

/**
 * The floor as a whole number, read the way a base-10 integer parse reads a text: blanks first
 * skipped, an optional sign, the digits up to the first other character. None without digits.
 */
export function floorOf(text: string): number | null {
  const floor = Number.parseInt(text, 10);
  return Number.isNaN(floor) ? null : floor;
}

/**
 * The record the form sends, or none while something it needs is missing: a filled form, the
 * post code, and a looked-up place with a position, whose position (not the pin's) is saved.
 */
export function addressRecordOf(state: AddressFormState, geocode: GeocodeReply | undefined): AddressBody | undefined {
  const location = geocode?.results[0]?.geometry?.location;
  const { texts, province, district, neighbourhood } = state;
  if (!canSave(state) || texts.postCode === '' || !location || !province || !district || !neighbourhood) {
    return undefined;
  }
  return {
    name: texts.name,
    street: texts.street,
    apartment: texts.apartment,
    number: `${texts.buildingNumber}/${texts.apartmentNumber}`,
    postCode: texts.postCode,
    province: province.key,
    district: district.key,
    openAddress: texts.openAddress,
    geo: { latitude: location.lat, longitude: location.lng },
    neighborhood: neighbourhood.key,
    floor: floorOf(texts.floor),
  };
}

/**
 * What a form that may be saved still lacks before it can be sent, as the text key that tells
 * the owner: the post code, or the place on the map (no look-up has found it yet).
 */
export function missingEntry(state: AddressFormState, geocode: GeocodeReply | undefined): string | undefined {
  if (state.texts.postCode === '') return 'enterPostCodeField';
  if (!geocode?.results[0]?.geometry?.location) return 'markAddressOnMap';
  return undefined;
}
