import { Platform } from 'react-native';
import { AppConfig } from '../app_config';
import { ToastComponent } from '../custom/toast_component';
import { log, logError } from '../helpers/log';
import { requestNotificationPermission, setAppBadgeCount } from './notification_center';
import { S } from '../generated/l10n';

/** One event of the push service, as it hands it over: a map of JSON values. */
export type PushEvent = Readonly<Record<string, unknown>>;

/** What iOS starts the service with; Android's service takes its key and channel from the build. */
export type PushInitOptions = {
  appKey: string;
  channel: string;
  production: boolean;
  advertisingId: boolean;
};

/** What the app asks of the EngageLab push service, and of the platform's notification permission. */
export interface PushService {
  setDebugMode(on: boolean): void;
  init(options?: PushInitOptions): void;
  /** Asks for the device's registration id; `onId` gets it (possibly empty) when it arrives. */
  getRegistrationId(onId: (id: string) => void): void;
  resetNotificationBadge(): void;
  setNotificationBadge(count: number): void;
  /** Installs a handler of every event of the service; the returned function removes it. */
  addEventHandler(handler: (event: PushEvent) => void): () => void;
  /** Resolves whether the shopper granted the notification permission. */
  requestNotificationPermission(): Promise<boolean>;
}

/**
 * The phone side. The EngageLab native binding is not bundled in this build, so no registration
 * id or event ever arrives; the permission and the app-icon badge are the platform's own.
 */
class PhonePush implements PushService {
  // The shopper hears it once per run, not at every screen that starts the service.
  private told = false;

  setDebugMode(on: boolean): void {
    log(`push: debug mode ${on ? 'on' : 'off'}`);
  }

  init(options?: PushInitOptions): void {
    // A build without its key cannot reach the service: say so rather than fail silently.
    const key = options?.appKey ?? AppConfig.push_app_key;
    log(key === '' ? 'push: no application key in this build' : 'push: no EngageLab binding in this build');
    if (this.told) return;
    this.told = true;
    ToastComponent.showDialog(S.current.common_push_unavailable, { gravity: ToastComponent.CENTER, duration: 3 });
  }

  getRegistrationId(): void {
    log('push: no registration id without the EngageLab binding');
  }

  resetNotificationBadge(): void {
    void setAppBadgeCount(0).catch(logError);
  }

  setNotificationBadge(count: number): void {
    void setAppBadgeCount(count).catch(logError);
  }

  addEventHandler(): () => void {
    return () => undefined;
  }

  requestNotificationPermission(): Promise<boolean> {
    return requestNotificationPermission();
  }
}

/** A browser has no push service: every call does nothing, and nothing is shown. */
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

const platformPush = (): PushService => (Platform.OS === 'web' ? new BrowserPush() : new PhonePush());

/** Fills the operations a partial service leaves out with ones that do nothing. */
function complete(p: Partial<PushService>): PushService {
  return {
    setDebugMode: (on) => p.setDebugMode?.(on),
    init: (options) => p.init?.(options),
    getRegistrationId: (onId) => p.getRegistrationId?.(onId),
    resetNotificationBadge: () => p.resetNotificationBadge?.(),
    setNotificationBadge: (count) => p.setNotificationBadge?.(count),
    addEventHandler: (handler) => p.addEventHandler?.(handler) ?? (() => undefined),
    requestNotificationPermission: () => p.requestNotificationPermission?.() ?? Promise.resolve(false),
  };
}

let service: PushService | null = null;

export function push(): PushService {
  if (service === null) service = platformPush();
  return service;
}

/** Tests put their service in place (operations left out do nothing); null restores the platform's. */
export function setPush(value: Partial<PushService> | null): void {
  service = value === null ? null : complete(value);
}
