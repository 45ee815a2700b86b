import path from 'node:path';

import { DEMO_OWNER } from './data/seed';
import { startStandin } from './server';

/** Command line: PORT (default 8080), HOST (default 127.0.0.1), WEB_ROOT (the web build). */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../../packages/owner/dist');
  const standin = await startStandin({ port, host, webRoot, control: process.env.STANDIN_CONTROL !== 'off' });
  // A wildcard host is an address to listen on, not one to open, so the printed link uses loopback
  // with the port the server reports.
  const shown = host === '0.0.0.0' || host === '::' ? `http://127.0.0.1:${standin.port}` : standin.url;
  console.log(`Trovi stand-in backend and web app: ${shown}/`);
  console.log(`Demo owner: ${DEMO_OWNER.email} / ${DEMO_OWNER.password}`);
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
