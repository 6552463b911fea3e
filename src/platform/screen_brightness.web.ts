/** A browser cannot set the screen's brightness: nothing to do. */
export function useFullBrightness(): void {}

export function brightnessSettledForTest(): Promise<void> {
  return Promise.resolve();
}
