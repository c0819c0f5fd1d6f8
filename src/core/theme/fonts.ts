// The Inter typeface, packed with the app from @expo-google-fonts/inter: one family per weight.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

export { interFamily } from './inter_family';

/** The font files by family name, as `expo-font` loads them. */
export const interFonts = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};

/**
 * Loads the Inter families; true once they are ready, or once loading has failed, in which case
 * text falls back to the platform's own typeface.
 */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(interFonts);
  return loaded || error !== null;
}
