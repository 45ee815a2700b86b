// The palette, read by name everywhere. The full table of names grows with the resources.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  troviPrimary: '#FF8533',
} as const;

export type ColorName = keyof typeof colors;
