import { deepFreeze } from '../deepFreeze';
import { dogBreedNames } from './dogBreedNames';
import type { BreedEntry, DogListEntry } from './types';

/** The dog breeds a dog's picker offers: each breed is shown and stored under its own name. */
export const dogBreeds: readonly BreedEntry[] = deepFreeze(dogBreedNames.map((name) => ({ key: name, value: name })));

/** The same breeds in the label form. */
export const DogList: readonly DogListEntry[] = deepFreeze(dogBreedNames.map((name) => ({ label: name, value: name })));
