// The backend's vocabulary: every enumeration of the group files and `CatRelation`. Offered
// as the namespace `Enums` and name by name from the package.
export * from './groups';
export * from './catRelation';
