import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { fonts } from './fontNames';

// The brand's typefaces (Gilroy, Nexa, Averta, Avenir) are commercial. Urbanist, an open
// geometric sans (SIL Open Font License), stands in for all of them under the family names the
// styles use, so no style has to know. The files are bundled with the app and, on the web,
// served from its own origin.
const regular = require('@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf');
const medium = require('@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf');
const semiBold = require('@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold.ttf');
const bold = require('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf');
const extraBold = require('@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf');
const black = require('@expo-google-fonts/urbanist/900Black/Urbanist_900Black.ttf');

/** Every family name a style may name, with the face that draws it. */
export const fontFaces: Readonly<Record<string, FontSource>> = Object.freeze({
  'Gilroy-Regular': regular,
  'Gilroy-Medium': medium,
  'Gilroy-Semibold': semiBold,
  'Gilroy-SemiBold': semiBold,
  'Gilroy-Bold': bold,
  'Gilroy-Extrabold': extraBold,
  'Gilroy-ExtraBold': extraBold,
  'Gilroy-Black': black,
  'Avenir-Book': regular,
  [fonts.NexaBold]: bold,
  [fonts.AvertaDemo]: regular,
});

/** Registers every family; the app's root waits for it before it draws text. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontFaces);
}

/** The hook form of `loadFonts`: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFaces);
}
