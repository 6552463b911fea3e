import * as Linking from 'expo-linking';

/** Hands a checked link to the platform: the app that serves it, or the browser. */
export async function openOutside(link: string): Promise<void> {
  await Linking.openURL(link);
}
