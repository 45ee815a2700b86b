// Type-checks every workspace with its own tsconfig, all at once.
import path from 'node:path';

import { ROOT, bin, run } from './lib.mjs';

const projects = ['common', 'app-resources', 'ui-kit', 'packages/owner', 'backend-standin', 'e2e'];
/**
 * The compilers run side by side, yet Promise.all keeps the order of `projects`, which the lookup
 * by index below needs: codes 0, 0, 2, 0, 0, 0 name ui-kit.
 */
const codes = await Promise.all(
  projects.map((project) => run(bin('tsc'), ['--noEmit', '-p', path.join(ROOT, project)])),
);
const failed = projects.filter((_, i) => codes[i] !== 0);
if (failed.length) {
  console.error(`Type errors in: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`Types are sound in ${projects.length} workspaces.`);
