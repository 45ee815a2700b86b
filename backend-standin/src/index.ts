export { startStandin } from './server';
export type { Standin, StandinOptions } from './server';
export { DEMO_OWNER, SEED_IDS } from './data/seed';
