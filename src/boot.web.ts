// Evaluating every module of the first bundle in one go holds the browser's main thread for one
// long task before the first frame. The large libraries are evaluated one per task instead, so the
// page answers input between them; the app itself comes last.
import type * as App from './main';

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  () => require('react-dom'),
  () => require('react-native'),
  () => require('@react-navigation/native'),
  () => require('./main'),
  () => (require('./main') as typeof App).main(),
];
/* eslint-enable @typescript-eslint/no-require-imports */

function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Starts the app, one library per task. */
export function boot(): void {
  let i = 0;
  const step = () => {
    const run = steps[i];
    i += 1;
    if (run === undefined) return;
    run();
    nextTask(step);
  };
  step();
}
