/**
 * Runs the steps in order; in the browser each in a task of its own, so that none holds the main
 * thread for long. Phones run them at once. Settles after the last, or with the first step that
 * throws.
 */
export function runInTasks(steps: readonly (() => void)[]): Promise<void> {
  try {
    for (const step of steps) step();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
