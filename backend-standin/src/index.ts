export { startStandin } from './server';
export type { Standin, StandinOptions } from './server';
export { DEMO_OWNER, SEED_IDS } from './data/seed';
export type { SeedPart } from './data/seed';
export type { ResetOptions } from './state';
// The route table and its matcher, for the app's check that every operation reaches a route.
export { matchRoute } from './router';
export type { Route, RouteMatch } from './router';
export { routes } from './routes';
