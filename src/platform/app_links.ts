import * as Linking from 'expo-linking';

// The links the platform hands the app.

/** The link that started the app, if any. */
export async function initialAppLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Hands every link that arrives while the app runs to `onLink`; the returned function stops. */
export function listenForAppLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
  return () => subscription.remove();
}
