import type { PushEvent, PushInitOptions, PushService } from '../src/platform/push';

export type PushCall =
  | { kind: 'debug'; on: boolean }
  | { kind: 'init'; options: PushInitOptions | undefined }
  | { kind: 'registration_id' }
  | { kind: 'reset_badge' }
  | { kind: 'set_badge'; count: number }
  | { kind: 'permission' };

/** A push service that records what the app asks and that tests drive. */
export class FakePush implements PushService {
  readonly calls: PushCall[] = [];
  /** The id handed to `getRegistrationId` callers; null: it never arrives. */
  registrationId: string | null = 'reg-1';
  /** The answers to the permission requests, in order; true once they run out. */
  permissionAnswers: boolean[] = [];
  private readonly handlers = new Set<(event: PushEvent) => void>();

  setDebugMode(on: boolean): void {
    this.calls.push({ kind: 'debug', on });
  }
  init(options?: PushInitOptions): void {
    this.calls.push({ kind: 'init', options });
  }
  getRegistrationId(onId: (id: string) => void): void {
    this.calls.push({ kind: 'registration_id' });
    const id = this.registrationId;
    if (id !== null) void Promise.resolve().then(() => onId(id));
  }
  resetNotificationBadge(): void {
    this.calls.push({ kind: 'reset_badge' });
  }
  setNotificationBadge(count: number): void {
    this.calls.push({ kind: 'set_badge', count });
  }
  addEventHandler(handler: (event: PushEvent) => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }
  requestNotificationPermission(): Promise<boolean> {
    this.calls.push({ kind: 'permission' });
    return Promise.resolve(this.permissionAnswers.shift() ?? true);
  }

  /** The kinds of the calls so far, in order. */
  kinds(): PushCall['kind'][] {
    return this.calls.map((c) => c.kind);
  }

  /** The number of handlers installed now. */
  get handlerCount(): number {
    return this.handlers.size;
  }

  /** Hands an event to every installed handler, as the service does. */
  emit(event: PushEvent): void {
    for (const h of [...this.handlers]) h(event);
  }
}
