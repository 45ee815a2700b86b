// The palette, read by name everywhere. Some names are one shade under two roles; they share
// one constant so they can never drift apart.
const coral = '#FA7659';
const cream = '#FFE4C5';
const charcoal = '#484848';
const white = '#FFFFFF';
const melon = '#E8684D';
const lineGray = '#E3E3E3';

/** The palette and each of its groups, frozen: a screen that assigns to a colour fails loudly. */
function frozen<T extends object>(palette: T): T {
  for (const group of Object.values(palette)) if (typeof group === 'object' && group !== null) Object.freeze(group);
  return Object.freeze(palette);
}

export const colors = frozen({
  Orange: {
    primary: coral,
    secondary: cream,
    /** The usual border colour. */
    teriay: '#FBCAA9',
    darkSecondary: melon,
    quaternary: '#FFF4E8',
    light: '#FFEDD8',
    secondaryLight: '#FFF8F0',
    primaryLight: '#FC9A84',
    /**
     * The secondary orange deepened to be read on white (3.3 : 1) and on its own cream (2.7 : 1):
     * for texts that would take the cream, which nobody can read on white.
     */
    secondaryDeep: '#C77B23',
  },
  Yellow: {
    primary: '#FFB533',
    light: '#FFE3A8',
    soft: '#FFF5DE',
    dark: '#E09A12',
  },
  Black: {
    primary: charcoal,
    light: '#767676',
  },
  Red: {
    light: '#F7A393',
    dark: '#99110b',
    // The one colour with an opacity: a see-through red wash.
    secondary: '#EE695033',
  },
  White: {
    primary: white,
  },

  troviPrimary: coral,
  troviDarkPrimary: '#D74B31',
  troviSecondary: '#FFEBD7',
  troviSecondaryOrange: cream,
  troviBlack: charcoal,
  troviRed: '#EE6950',
  troviDarkRed: '#C43720',
  troviLightYellow: '#FFF3C4',
  troviDarkYellow: '#F2B20F',
  troviDarkMelon: melon,
  troviTurquoise: '#009C9E',
  yellow: '#FEDD4F',
  lightPrimary: '#FC9A84',
  darkPrimary: '#D74B31',
  primaryText: charcoal,
  primaryTextColor: '#333333',
  white,
  black: '#000000',
  lightBlack: '#333333',
  blackish: '#1E1E1E',
  googleRed: '#f14336',
  buttonGreen: '#1ABC83',
  brickRed: '#B5442F',
  lightRed: '#bc3931',
  infoRed: '#FBD7CC',
  gray: '#9B9B9B',
  borderGray: lineGray,
  dividerGray: lineGray,
  lightOrange: '#F7A64C',
  orange: '#FF8A00',
  darkOrange: '#E06A00',
  lightGreen: '#D6F5EA',
  safeArea: white,
  /** The partner pet-food brand's colour on its promotion cards. */
  kelmoraPrimary: '#2E7D5B',
} as const);

export type ColorName = keyof typeof colors;
