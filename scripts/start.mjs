// `npm start`: brings the web build up to date, then serves it with the stand-in backend.
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { ROOT, WEB_DIST, bin, run } from './lib.mjs';

await buildWeb();
const code = await run(bin('tsx'), [path.join(ROOT, 'backend-standin/src/main.ts')], {
  env: { ...process.env, PORT: process.env.PORT ?? '8080', WEB_ROOT: WEB_DIST },
});
process.exit(code);
