import { Platform } from 'react-native';
import Constants from 'expo-constants';
import type * as ExpoNotifications from 'expo-notifications';
import { log, logError } from '../helpers/log';
import { S } from '../generated/l10n';
import { pushAccess, type PushEvent, type PushService } from './push_service';

export type { PushEvent, PushInitOptions, PushService } from './push_service';

// Loaded on first use: the notifications module does set-up work of its own when it is imported.
const notifications = (): Promise<typeof ExpoNotifications> => import('expo-notifications');

/** The Android channel that the shop's notifications arrive on (also the build's default channel). */
export const pushChannelId = 'default';

/**
 * Whether this build carries the platform's push credentials (the google-services file on
 * Android, an APNs key on iOS; app.config.ts records which). Without them no token can be had,
 * so nothing is asked, registered or said.
 */
export function pushCredentialsInBuild(): boolean {
  const extra: unknown = Constants.expoConfig?.extra?.push;
  if (typeof extra !== 'object' || extra === null) return false;
  return (extra as Record<string, unknown>)[Platform.OS] === true;
}

/** A notification tap as the click event the app's handler reads: its data map as JSON text. */
function clickEvent(response: ExpoNotifications.NotificationResponse): PushEvent {
  const data: Record<string, unknown> = { ...(response.notification.request.content.data ?? {}) };
  // Data messages carry text values only, so the server's "extras" object may come as JSON text.
  if (typeof data.extras === 'string') {
    try {
      data.extras = JSON.parse(data.extras) as unknown;
    } catch {
      // left as it came; the handler ignores extras that are not a map
    }
  }
  return { event_name: 'didReceiveNotificationResponse', event_data: JSON.stringify(data) };
}

const responseKey = (r: ExpoNotifications.NotificationResponse) =>
  `${r.notification.request.identifier}|${r.notification.date}|${r.actionIdentifier}`;

/**
 * The phone side, on expo-notifications: the registration id is the device's push token (FCM or
 * APNs), notification taps are click events, the badge is the app icon's.
 */
class PhonePush implements PushService {
  private started = false;
  // A tap that started the app is also in the response listener's queue: each is delivered once.
  private readonly delivered = new Set<string>();

  setDebugMode(on: boolean): void {
    log(`push: debug mode ${on ? 'on' : 'off'}`);
  }

  init(): void {
    this.start();
  }

  /** Once per run, whichever call comes first: foreground banners and the Android channel. */
  private start(): void {
    if (this.started || !pushCredentialsInBuild()) return;
    this.started = true;
    void (async () => {
      const n = await notifications();
      // A notification that arrives while the app is open shows as a banner.
      n.setNotificationHandler({
        handleNotification: () =>
          Promise.resolve({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: true,
          }),
      });
      if (Platform.OS === 'android') {
        await n.setNotificationChannelAsync(pushChannelId, {
          name: S.current.common_push_channel_name,
          importance: n.AndroidImportance.HIGH,
        });
      }
    })().catch(logError);
  }

  getRegistrationId(onId: (id: string) => void): void {
    if (!pushCredentialsInBuild()) {
      log('push: no push credentials in this build');
      return;
    }
    this.start();
    void (async () => {
      const n = await notifications();
      // Never asks: the permission is asked once, at first launch, by its own step.
      if (!(await n.getPermissionsAsync()).granted) return '';
      const token = await n.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    })()
      .catch((e: unknown) => {
        logError(e);
        return '';
      })
      .then(onId);
  }

  resetNotificationBadge(): void {
    this.setNotificationBadge(0);
  }

  setNotificationBadge(count: number): void {
    void notifications()
      .then((n) => n.setBadgeCountAsync(count))
      .catch(logError);
  }

  addEventHandler(handler: (event: PushEvent) => void): () => void {
    this.start();
    let removed = false;
    let subscription: { remove(): void } | null = null;
    const deliver = (response: ExpoNotifications.NotificationResponse, n: typeof ExpoNotifications) => {
      if (removed || response.actionIdentifier !== n.DEFAULT_ACTION_IDENTIFIER) return;
      const key = responseKey(response);
      if (this.delivered.has(key)) return;
      this.delivered.add(key);
      handler(clickEvent(response));
    };
    void notifications()
      .then((n) => {
        if (removed) return;
        subscription = n.addNotificationResponseReceivedListener((r) => deliver(r, n));
        // The tap that started the app came before any listener.
        const launching = n.getLastNotificationResponse();
        if (launching) {
          deliver(launching, n);
          n.clearLastNotificationResponse();
        }
      })
      .catch(logError);
    return () => {
      removed = true;
      subscription?.remove();
    };
  }

  async requestNotificationPermission(): Promise<boolean> {
    if (!pushCredentialsInBuild()) return false;
    const n = await notifications();
    const now = await n.getPermissionsAsync();
    // Asked once: an answer the shopper gave, either way, is never asked again.
    if (now.granted || now.status !== n.PermissionStatus.UNDETERMINED) return now.granted;
    const answer = await n.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  }
}

export const { push, setPush } = pushAccess(() => new PhonePush());
