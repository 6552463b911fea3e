// The push service as the start-up work uses it. The EngageLab binding arrives with the
// first-launch and push work; until then no registration id is reported.

export interface PushService {
  /** Asks for the device's registration id; `onId` gets it (possibly empty) when it arrives. */
  getRegistrationId(onId: (id: string) => void): void;
}

const silent: PushService = { getRegistrationId: () => undefined };

let service: PushService = silent;

export function push(): PushService {
  return service;
}

/** Tests and the push binding put their service in place. */
export function setPush(value: PushService | null): void {
  service = value ?? silent;
}
