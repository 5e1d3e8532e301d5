import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

/**
 * Loads the two Roboto faces without holding the app back: the first screen
 * renders at once (with the system font until a face is in, in the browser;
 * the Android build has them built in) and the text takes Roboto as it comes.
 */
export function useAppFonts(): void {
  useFonts({ Roboto_400Regular, Roboto_700Bold });
}
