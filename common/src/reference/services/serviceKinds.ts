import { ServiceTypeEnum as S } from '../../enums';
import { deepFreeze } from '../deepFreeze';

/** The service kinds as one list. */
export const serviceTypes = deepFreeze({
  all: [S.AdHoc, S.Planned, S.Package, S.Boarding, S.Sitting, S.CatBoarding, S.CatSitting] as const,
});

/** The sitting and boarding kinds, the jobs of a sitter. */
export const JobList = deepFreeze([S.CatSitting, S.Sitting, S.Boarding, S.CatBoarding] as const);
