/*
 * Checks the palette for form, for fixed values and for being read-only. The two name lists are
 * flattened into label and value pairs while the file loads, so every listed name becomes a case
 * of its own. Further tables pin chosen colours to exact texts and pair names that must stay
 * equal, and the last case tries to change a colour.
 */
import { colors } from '..';

const groups = {
  Orange: ['primary', 'secondary', 'teriay', 'darkSecondary', 'quaternary', 'light', 'secondaryLight', 'primaryLight'],
  Yellow: ['primary', 'light', 'soft', 'dark'],
  Black: ['primary', 'light'],
  Red: ['light', 'dark', 'secondary'],
  White: ['primary'],
} as const;

const topLevel = [
  'troviPrimary',
  'troviDarkPrimary',
  'troviSecondary',
  'troviSecondaryOrange',
  'troviBlack',
  'troviRed',
  'troviDarkRed',
  'troviLightYellow',
  'troviDarkYellow',
  'troviDarkMelon',
  'troviTurquoise',
  'yellow',
  'lightPrimary',
  'darkPrimary',
  'primaryText',
  'primaryTextColor',
  'white',
  'black',
  'lightBlack',
  'blackish',
  'googleRed',
  'buttonGreen',
  'brickRed',
  'lightRed',
  'infoRed',
  'gray',
  'borderGray',
  'dividerGray',
  'lightOrange',
  'orange',
  'darkOrange',
  'lightGreen',
  'safeArea',
  'kelmoraPrimary',
] as const;

/**
 * Object.entries widens the group name to a plain string, hence the casts. Orange with its member
 * primary becomes ['Orange.primary', '#FA7659'].
 */
const shades = Object.entries(groups).flatMap(([group, members]) =>
  members.map((member) => [
    `${group}.${member}`,
    (colors[group as keyof typeof groups] as Record<string, string>)[member],
  ]),
);

describe('colors', () => {
  it.each([...shades, ...topLevel.map((name) => [name, colors[name]])])('has %s as a colour text', (name, value) => {
    // Red.secondary is '#EE695033': six colour digits and two for opacity, where 33 in hex is 51
    // of 255, or 20%.
    const digits = name === 'Red.secondary' ? 8 : 6;
    expect(value).toMatch(new RegExp(`^#[0-9a-fA-F]{${digits}}$`));
  });

  it.each([
    ['white', colors.white, '#FFFFFF'],
    ['Yellow.primary', colors.Yellow.primary, '#FFB533'],
    ['lightRed', colors.lightRed, '#bc3931'],
    ['buttonGreen', colors.buttonGreen, '#1ABC83'],
    ['googleRed', colors.googleRed, '#f14336'],
    ['infoRed', colors.infoRed, '#FBD7CC'],
    ['Red.dark', colors.Red.dark, '#99110b'],
  ])('gives the signal colour %s its fixed value', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    ['troviPrimary', colors.troviPrimary, colors.Orange.primary],
    ['troviSecondaryOrange', colors.troviSecondaryOrange, colors.Orange.secondary],
    ['troviBlack', colors.troviBlack, colors.Black.primary],
    ['white', colors.white, colors.White.primary],
    ['safeArea', colors.safeArea, colors.white],
    ['troviDarkMelon', colors.troviDarkMelon, colors.Orange.darkSecondary],
    ['borderGray', colors.borderGray, colors.dividerGray],
  ])('keeps %s one shade with its twin', (_, value, twin) => {
    expect(value).toBe(twin);
  });

  it('cannot be changed, neither a top-level colour nor one of a group', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    // Freezing is shallow, so a frozen palette says nothing about its groups; the top-level
    // colours are strings and are passed over.
    for (const group of Object.values(colors)) if (typeof group === 'object') expect(Object.isFrozen(group)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(colors.Orange, 'primary', '#000000')).toBe(false);
    expect(colors.Orange.primary).toBe('#FA7659');
  });
});
