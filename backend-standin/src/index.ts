export { startStandin } from './server';
export type { Standin, StandinOptions } from './server';
export { DEMO_OWNER } from './data/seed';
