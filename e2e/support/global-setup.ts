import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** Brings the web build up to date once for the whole run; each worker serves it with its own stand-in. */
export default async function globalSetup(): Promise<void> {
  const script = pathToFileURL(path.resolve(__dirname, '../../scripts/build-web.mjs')).href;
  const { buildWeb } = (await import(script)) as { buildWeb: () => Promise<void> };
  await buildWeb();
}
