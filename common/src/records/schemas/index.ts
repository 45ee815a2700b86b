// The schemas of the backend's replies and of the saved state, beside the record types they check.
export * from './account';
export * from './base';
export * from './payment';
export * from './people';
export * from './read';
export * from './saved';
export * from './services';
