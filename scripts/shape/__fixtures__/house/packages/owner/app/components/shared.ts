/**
 * A component outside the screen groups, which HomeScreen may import without a violation.
 */
export const shared = 'shared';
