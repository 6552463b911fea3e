import PostHog from 'posthog-react-native';
import { AppConfig } from '../app_config';

export type AnalyticsValue = string | number | boolean | null | { [key: string]: AnalyticsValue };
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** What the app asks of product analytics. */
export interface Analytics {
  disable(): Promise<void>;
  enable(): Promise<void>;
  reset(): void;
  identify(distinctId: string, properties: AnalyticsProperties): void;
  capture(event: string, properties: AnalyticsProperties): void;
  screen(name: string): void;
}

class PostHogAnalytics implements Analytics {
  private readonly client: PostHog;

  constructor(key: string, host: string) {
    // Created switched off: nothing is sent until the shopper accepts the privacy alert.
    this.client = new PostHog(key, {
      host: host === '' ? undefined : host,
      disabled: true,
      persistence: 'memory',
      preloadFeatureFlags: false,
      captureAppLifecycleEvents: false,
    });
  }

  disable(): Promise<void> {
    return this.client.optOut();
  }
  enable(): Promise<void> {
    return this.client.optIn();
  }
  reset(): void {
    this.client.reset();
  }
  identify(distinctId: string, properties: AnalyticsProperties): void {
    this.client.identify(distinctId, properties);
  }
  capture(event: string, properties: AnalyticsProperties): void {
    this.client.capture(event, properties);
  }
  screen(name: string): void {
    void this.client.screen(name);
  }
}

/** Without a key there is nowhere to report to; every call is a no-op. */
class NoAnalytics implements Analytics {
  disable(): Promise<void> {
    return Promise.resolve();
  }
  enable(): Promise<void> {
    return Promise.resolve();
  }
  reset(): void {}
  identify(): void {}
  capture(): void {}
  screen(): void {}
}

let instance: Analytics | null = null;

export function analytics(): Analytics {
  if (instance === null) {
    instance =
      AppConfig.posthog_key === ''
        ? new NoAnalytics()
        : new PostHogAnalytics(AppConfig.posthog_key, AppConfig.posthog_host);
  }
  return instance;
}

/** Tests put a recording fake in place. */
export function setAnalytics(value: Analytics | null): void {
  instance = value;
}
