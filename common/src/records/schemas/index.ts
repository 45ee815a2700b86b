// The schemas of the backend's replies, beside the record types they check.
export * from './account';
export * from './base';
export * from './payment';
export * from './people';
export * from './read';
export * from './services';
