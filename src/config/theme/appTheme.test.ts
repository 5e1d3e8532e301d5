/*
 * Guards the colours kept as constants by generating the scheme again from the seed and comparing
 * it name by name. The other tests look at the finished theme: the app's own background and title
 * fonts, and the Paper theme it is built on.
 */
import {
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import { DefaultTheme, MD3LightTheme } from 'react-native-paper';

import { SEED_COLOR, seedScheme } from './appColors';
import { AppTheme } from './appTheme';

it('the kept scheme is the one the colour library makes from the seed', () => {
  // False asks for the light scheme and 0 for the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
  const dynamicColors = MaterialDynamicColors as unknown as Record<
    string,
    { getArgb(s: SchemeTonalSpot): number }
  >;
  for (const [name, hex] of Object.entries(seedScheme)) {
    // The name stands on both sides so that a mismatch shows which colour differs.
    expect([name, hexFromArgb(dynamicColors[name].getArgb(scheme))]).toEqual([name, hex]);
  }
});

it('uses the off-white page background and the Roboto title sizes', () => {
  const theme = new AppTheme().getTheme();
  expect(theme.colors.background).toBe('#F8F7F7');
  expect(theme.fonts.titleLarge).toMatchObject({ fontFamily: 'Roboto_700Bold', fontSize: 40 });
  expect(theme.fonts.titleMedium).toMatchObject({ fontFamily: 'Roboto_700Bold', fontSize: 30 });
  expect(theme.fonts.titleSmall).toMatchObject({ fontFamily: 'Roboto_400Regular', fontSize: 20 });
});

// The theme starts from DefaultTheme, which Paper's Babel plugin takes from its own file.
it("starts from Paper's MD3 light theme", () => {
  expect(DefaultTheme).toBe(MD3LightTheme);
  expect(new AppTheme().getTheme()).toMatchObject({ version: 3, dark: false });
});
