/*
 * Checks the browser's step runner through a list, `ran`, which the steps and the final callback
 * append to, so its order shows what ran and when.
 */
import { runInTasks } from './task_steps.web';

describe('steps run one per task', () => {
  it('runs every step in order, none in the caller’s task, and settles after the last', async () => {
    const ran: string[] = [];
    const done = runInTasks([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]).then(() =>
      ran.push('done'),
    );
    // Even the first step waits in a queued task, so nothing has run when the call returns.
    expect(ran).toEqual([]);
    // A promise callback runs before the next task: at most one step may be in by then.
    await Promise.resolve();
    expect(ran.length).toBeLessThanOrEqual(1);
    await done;
    expect(ran).toEqual(['a', 'b', 'c', 'done']);
  });

  it('stops at a step that throws and fails with its error', async () => {
    const ran: string[] = [];
    const run = runInTasks([
      () => ran.push('a'),
      () => {
        throw new Error('broken module');
      },
      () => ran.push('c'),
    ]);
    await expect(run).rejects.toThrow('broken module');
    // The rejection returns before the next step is queued, so 'c' never runs.
    expect(ran).toEqual(['a']);
  });

  it('settles at once when there is nothing to run', async () => {
    // The first task finds no entry at index 0 and resolves.
    await expect(runInTasks([])).resolves.toBeUndefined();
  });
});
