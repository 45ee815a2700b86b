import { deepFreeze } from '../deepFreeze';

/** The service kinds as one list. */
export const serviceTypes = deepFreeze({
  all: ['AdHoc', 'Planned', 'Package', 'Boarding', 'Sitting', 'CatBoarding', 'CatSitting'],
} as const);

/** The sitting and boarding kinds, the jobs of a sitter. */
export const JobList = deepFreeze(['CatSitting', 'Sitting', 'Boarding', 'CatBoarding'] as const);
