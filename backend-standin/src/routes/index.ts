import type { Route } from '../router';
import { ownerRoutes } from './owner';

/** The one route table of the stand-in: the backend under /api/, outside services under their prefixes. */
export const routes: Route[] = [
  { method: 'GET', path: '/api/health', handler: () => ({ status: 'ok' }) },
  ...ownerRoutes,
];
