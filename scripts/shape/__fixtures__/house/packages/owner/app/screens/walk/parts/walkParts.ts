/**
 * Internal to the walk group: imports from the home group are violations.
 */
export const walkParts = 'walk';
