import type { AxiosAdapter } from 'axios';

import { startStandin, type Standin } from '../../../../../backend-standin/src/server';
import { transport } from '../api/apiClient';

// The app's axios build has no Node transport; the Node build's HTTP adapter talks to the
// stand-in over a real socket.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: 'http'): AxiosAdapter };

/**
 * Starts the stand-in backend in this process on a free port and points the API client at it.
 * `stop` closes it and puts the client's transport back.
 */
export async function connectToStandin(): Promise<{ standin: Standin; stop(): Promise<void> }> {
  const standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  const previous = { adapter: transport.defaults.adapter, baseURL: transport.defaults.baseURL };
  transport.defaults.adapter = nodeAxios.getAdapter('http');
  transport.defaults.baseURL = `${standin.url}/api/`;
  return {
    standin,
    async stop() {
      Object.assign(transport.defaults, previous);
      await standin.close();
    },
  };
}
