// The backend's records live in the common package, which the stand-in backend shares; this
// barrel keeps the store's own import path for them.
export type * from '@trovi/common/src/records';
// The coordinates of a place, as every record that carries one writes them.
export type { GeoPoint } from '@trovi/common';
