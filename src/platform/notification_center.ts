// Loaded on first use: the notifications module does set-up work of its own when it is imported.
const notifications = () => import('expo-notifications');

/** Asks the shopper for the notification permission; resolves whether it is granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  const answer = await (await notifications()).requestPermissionsAsync();
  return answer.granted;
}

/** Sets the number on the app icon; 0 clears it. */
export async function setAppBadgeCount(count: number): Promise<void> {
  await (await notifications()).setBadgeCountAsync(count);
}
