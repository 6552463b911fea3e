/** One event of the push service, as it hands it over: a map of JSON values. */
export type PushEvent = Readonly<Record<string, unknown>>;

/** What iOS starts the service with; Android's service takes its key and channel from the build. */
export type PushInitOptions = {
  appKey: string;
  channel: string;
  production: boolean;
  advertisingId: boolean;
};

/** What the app asks of the push service, and of the platform's notification permission. */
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

/** The app's one service, made by `platformPush` on first use; tests put their own in place. */
export function pushAccess(platformPush: () => PushService) {
  let service: PushService | null = null;
  return {
    push(): PushService {
      if (service === null) service = platformPush();
      return service;
    },
    /** Operations a partial service leaves out do nothing; null restores the platform's. */
    setPush(value: Partial<PushService> | null): void {
      service = value === null ? null : complete(value);
    },
  };
}
