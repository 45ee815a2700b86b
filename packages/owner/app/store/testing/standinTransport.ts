import type { AxiosAdapter } from 'axios';

import { startStandin, type Standin } from '@trovi/backend-standin';
import { transport } from '../api/apiClient';
import { plainTransport } from '../api/plainClient';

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

/** Where the app's local defaults expect the stand-in (`npm start`). */
const DEFAULT_STANDIN = 'http://127.0.0.1:8080';

/**
 * Starts the stand-in and sends the outside services' requests to it: the local defaults of
 * their addresses name the stand-in's usual port, which is turned into the port it took here.
 */
export async function connectPlainClientToStandin(): Promise<{ standin: Standin; stop(): Promise<void> }> {
  const standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  const previous = plainTransport.defaults.adapter;
  plainTransport.defaults.adapter = nodeAxios.getAdapter('http');
  const redirect = plainTransport.interceptors.request.use((config) => ({
    ...config,
    url: config.url?.replace(DEFAULT_STANDIN, standin.url),
  }));
  return {
    standin,
    async stop() {
      plainTransport.interceptors.request.eject(redirect);
      plainTransport.defaults.adapter = previous;
      await standin.close();
    },
  };
}
