import { colors } from '@trovi/app-resources';

/** The sheet's colours: its surfaces, the texts of its header row, and its lines. */
export interface SheetScheme {
  surface: string;
  text: string;
  line: string;
}

export const sheetSchemes: Readonly<Record<'light' | 'dark', SheetScheme>> = {
  light: { surface: colors.white, text: colors.troviPrimary, line: colors.troviSecondary },
  dark: { surface: colors.troviPrimary, text: colors.white, line: colors.darkPrimary },
};

/** "dark" gives the dark scheme; any other mode the light one. */
export const schemeOf = (mode: string | undefined): SheetScheme =>
  mode === 'dark' ? sheetSchemes.dark : sheetSchemes.light;
