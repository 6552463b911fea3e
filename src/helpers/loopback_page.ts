import { Platform } from 'react-native';

/** Whether the web build runs on this machine's own loopback address (the fixture shop server). */
export function isLoopbackPage(): boolean {
  if (Platform.OS !== 'web') return false;
  const host = (globalThis as { location?: { hostname?: string } }).location?.hostname;
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}
