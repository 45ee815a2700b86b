// The store index: the one store, its saved state and the rehydration step.
export { configureStore, getStore, type AppStore } from './configureStore';
export { persistor, startPersistence } from './persistence';
export { onRehydrate } from './rehydrate';
export { connectApiClient, endSessionOnPhone } from './session';
export type { RootState } from './reducers';
