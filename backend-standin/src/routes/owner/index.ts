import type { Route } from '../../router';
import { accountRoutes } from './account';
import { addressAndCardRoutes } from './addresses-and-cards';
import { petRoutes } from './pets';
import { profileRoutes } from './profile';

/** The owner family: every path under "owner/". */
export const ownerRoutes: Route[] = [...accountRoutes, ...profileRoutes, ...petRoutes, ...addressAndCardRoutes];
