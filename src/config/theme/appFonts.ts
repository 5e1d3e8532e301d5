/** Roboto faces bundled with the app; a face carries its weight, so styles set no fontWeight. */
export const appFonts = {
  regular: 'Roboto_400Regular',
  bold: 'Roboto_700Bold',
} as const;
