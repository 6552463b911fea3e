// The root records the platform name and the app version after its first frame; the splash
// screen's requests carry both, so its work waits for that step.

let markRecorded: () => void = () => undefined;

/** Settles once the root's after-first-frame step has run, whether or not it succeeded. */
export const deviceRecorded: Promise<void> = new Promise<void>((resolve) => {
  markRecorded = resolve;
});

export function markDeviceRecorded(): void {
  markRecorded();
}
