import type { Route } from '../router';
import { emailRoutes } from './email';
import { matchingRoutes } from './matching';
import { notificationRoutes } from './notification';
import { geocodeRoutes } from './outside/geocode';
import { storageRoutes } from './outside/storage';
import { teravilRoutes } from './outside/teravil';
import { weatherRoutes } from './outside/weather';
import { ownerRoutes } from './owner';
import { paymentRoutes } from './payment';
import { promocodeRoutes } from './promocode';
import { sittingRoutes } from './sitting';
import { sittingBookingRoutes } from './sitting-booking';
import { walkBookingRoutes } from './walk-booking';
import { walkerRoutes } from './walker';
import { walkingRoutes } from './walking';

/** The one route table of the stand-in: the backend under /api/, outside services under their prefixes. */
export const routes: Route[] = [
  { method: 'GET', path: '/api/health', handler: () => ({ status: 'ok' }) },
  ...ownerRoutes,
  ...walkBookingRoutes,
  ...walkingRoutes,
  ...paymentRoutes,
  ...notificationRoutes,
  ...walkerRoutes,
  ...sittingBookingRoutes,
  ...sittingRoutes,
  ...matchingRoutes,
  ...emailRoutes,
  ...promocodeRoutes,
  ...teravilRoutes,
  ...weatherRoutes,
  ...geocodeRoutes,
  ...storageRoutes,
];
