// A browser page has no app icon, and the browser build asks for no notifications.

export function requestNotificationPermission(): Promise<boolean> {
  return Promise.resolve(false);
}

export function setAppBadgeCount(): Promise<void> {
  return Promise.resolve();
}
