import PostHog from 'posthog-react-native';

// Loaded with import() once the first screen is up, so the library is no part of the first bundle.
// It answers the app's analytics calls (the `Analytics` of analytics.ts, which fetches it).

type Properties = NonNullable<Parameters<PostHog['capture']>[1]>;

export class PostHogAnalytics {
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
  identify(distinctId: string, properties: Properties): void {
    this.client.identify(distinctId, properties);
  }
  capture(event: string, properties: Properties): void {
    this.client.capture(event, properties);
  }
  screen(name: string): void {
    void this.client.screen(name);
  }
}
