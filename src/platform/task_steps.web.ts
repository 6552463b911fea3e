/** Runs `run` in a task of its own, after the tasks already queued. */
export function nextTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  // A message is taken in a task of its own, without the clamping of nested timers.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs the steps in order, each in a task of its own, so that none holds the browser's main
 * thread for long; settles after the last, or with the first step that throws.
 */
export function runInTasks(steps: readonly (() => void)[]): Promise<void> {
  return new Promise((resolve, reject) => {
    let i = 0;
    const step = () => {
      const run = steps[i];
      i += 1;
      if (run === undefined) {
        resolve();
        return;
      }
      try {
        run();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      nextTask(step);
    };
    nextTask(step);
  });
}
