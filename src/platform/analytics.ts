import { AppConfig } from '../app_config';
import { logError } from '../helpers/log';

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

type Call = (target: Analytics) => void | Promise<void>;

/**
 * Takes the app's calls while the analytics library is still on its way and hands them over in
 * their order once it is in; later calls go straight through. The library starts switched off,
 * and the calls reach it in order, so nothing is sent before the shopper's consent.
 */
export class QueuedAnalytics implements Analytics {
  private target: Analytics | null = null;
  private readonly queue: Call[] = [];
  private loading = false;

  constructor(private readonly load: () => Promise<Analytics>) {}

  private call(f: Call): Promise<void> {
    if (this.target !== null) return Promise.resolve(f(this.target));
    this.queue.push(f);
    this.start();
    // A queued call is taken; its caller does not wait for the library to arrive.
    return Promise.resolve();
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (target) => {
        this.target = target;
        for (const f of this.queue.splice(0)) {
          try {
            void Promise.resolve(f(target)).catch(logError);
          } catch (error) {
            logError(error);
          }
        }
      },
      (error: unknown) => {
        // The calls stay queued; the next call tries the library again.
        this.loading = false;
        logError(error);
      },
    );
  }

  disable(): Promise<void> {
    return this.call((a) => a.disable());
  }
  enable(): Promise<void> {
    return this.call((a) => a.enable());
  }
  reset(): void {
    void this.call((a) => a.reset());
  }
  identify(distinctId: string, properties: AnalyticsProperties): void {
    void this.call((a) => a.identify(distinctId, properties));
  }
  capture(event: string, properties: AnalyticsProperties): void {
    void this.call((a) => a.capture(event, properties));
  }
  screen(name: string): void {
    void this.call((a) => a.screen(name));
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
        : new QueuedAnalytics(() =>
            import('./posthog_analytics').then(
              (m) => new m.PostHogAnalytics(AppConfig.posthog_key, AppConfig.posthog_host),
            ),
          );
  }
  return instance;
}

/** Tests put a recording fake in place. */
export function setAnalytics(value: Analytics | null): void {
  instance = value;
}
