import { runInTasks } from './task_steps';

/**
 * An area of screens whose modules are evaluated in steps (a task each in the browser), then
 * picked; the steps run once, however often the area is asked for.
 */
export function steppedArea<T>(steps: readonly (() => void)[], pick: () => T): () => Promise<T> {
  let area: Promise<T> | undefined;
  return () => (area ??= runInTasks(steps).then(pick));
}
