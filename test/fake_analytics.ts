/*
 * Stands in for the analytics service in tests by writing each call to one list, so a test can
 * check both what was reported and in which order. Nothing is sent anywhere, and the promises
 * resolve at once.
 */
import type { Analytics, AnalyticsProperties } from '../src/platform/analytics';

export type AnalyticsCall =
  | { kind: 'disable' | 'enable' | 'reset' }
  | { kind: 'identify'; id: string; properties: AnalyticsProperties }
  | { kind: 'capture'; event: string; properties: AnalyticsProperties }
  | { kind: 'screen'; name: string };

/** Records what the app reports, in order. */
export class RecordingAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];
  /**
   * Follows the last enable or disable. It does not gate the recording: events captured while it
   * is false are still added to the calls, and reset leaves it unchanged.
   */
  enabled = false;

  disable(): Promise<void> {
    this.enabled = false;
    this.calls.push({ kind: 'disable' });
    return Promise.resolve();
  }
  enable(): Promise<void> {
    this.enabled = true;
    this.calls.push({ kind: 'enable' });
    return Promise.resolve();
  }
  reset(): void {
    this.calls.push({ kind: 'reset' });
  }
  identify(id: string, properties: AnalyticsProperties): void {
    this.calls.push({ kind: 'identify', id, properties });
  }
  capture(event: string, properties: AnalyticsProperties): void {
    this.calls.push({ kind: 'capture', event, properties });
  }
  screen(name: string): void {
    this.calls.push({ kind: 'screen', name });
  }
  captured(event: string): AnalyticsProperties[] {
    // Gives the properties of each matching event in call order, repeats included, or an empty
    // array if there was none.
    return this.calls.flatMap((c) => (c.kind === 'capture' && c.event === event ? [c.properties] : []));
  }
}

/** The keys of a product exposure in the order the app writes them: the page's own, then the shopper's and the device's. */
export const exposeKeys = (...pageKeys: string[]): string[] => [
  ...pageKeys,
  'user_id',
  'products',
  'device',
  'app_platform ',
  'app_brand ',
  'app_version ',
  'user_type',
];
