/*
 * Derives plain lists of district names from the address tree as the module loads, which needs no
 * wait for the neighbourhood names because districts are in the tree from the start.
 */
import { deepFreeze } from '../deepFreeze';
import { NeighborhoodList } from './neighborhoodList';
import type { DistrictRecord, Territory } from './types';

/**
 * Taken by position, so the tree must keep Ankara, İstanbul and İzmir as its first three
 * provinces, in that order.
 */
const [ankara, istanbul, izmir] = NeighborhoodList[0].cities;

const names = (list: readonly DistrictRecord[]): string[] => list.map((district) => district.key);
const side = (territory: Territory): string[] =>
  names(istanbul.districts.filter((district) => district.territory === territory));

const anatolianSide = side('Anadolu');
const europeanSide = side('Avrupa');

/** The district names of the three cities, as the tree writes them and in its order. */
export const districts: {
  readonly all: readonly string[];
  readonly anatolianSide: readonly string[];
  readonly europeanSide: readonly string[];
  readonly ankara: readonly string[];
  readonly izmir: readonly string[];
} = deepFreeze({
  all: [...anatolianSide, ...europeanSide],
  anatolianSide,
  europeanSide,
  ankara: names(ankara.districts),
  izmir: names(izmir.districts),
});
