import { useFonts } from 'expo-font';
import { PublicSans_400Regular } from '@expo-google-fonts/public-sans/400Regular';

/** Loads the app's typeface; texts show in the system face until it is in. */
export function useAppFont(): void {
  useFonts({ PublicSans_400Regular });
}
