import { pushAccess, type PushService } from './push_service';

export type { PushEvent, PushInitOptions, PushService } from './push_service';

/** A browser has no push service: every call does nothing, and nothing is shown or asked. */
class BrowserPush implements PushService {
  setDebugMode(): void {}
  init(): void {}
  getRegistrationId(): void {}
  resetNotificationBadge(): void {}
  setNotificationBadge(): void {}
  addEventHandler(): () => void {
    return () => undefined;
  }
  requestNotificationPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export const { push, setPush } = pushAccess(() => new BrowserPush());
