/*
 * Checks that a press handler ignores presses while its task is unfinished and accepts them again
 * once the task has ended, whether it resolved, rejected or threw. The tests hold a task open with
 * a promise they settle themselves, then let the handler finish before pressing again.
 */
import { logError } from './log';
import { oneAtATime } from './one_at_a_time';

jest.mock('./log', () => ({ logError: jest.fn(), log: jest.fn() }));

/**
 * Each call of `asked` puts a new resolver in `answer`, so the returned function looks it up when
 * called; handing out the variable itself would give the initial no-op.
 */
function question() {
  let answer: (yes: boolean) => void = () => undefined;
  const asked = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  return { asked, answer: (yes: boolean) => answer(yes) };
}

/**
 * A zero timer fires after the queued promise callbacks, by which time the handler's `finally` has
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('three presses in one task open one question and send one request; the next press asks again', async () => {
  const q = question();
  const send = jest.fn(async (_id: number) => undefined);
  const press = oneAtATime(async (id: number) => {
    if (await q.asked()) await send(id);
  });
  press(1);
  press(2);
  press(3);
  expect(q.asked).toHaveBeenCalledTimes(1);
  q.answer(true);
  await settle();
  expect(send.mock.calls).toEqual([[1]]);
  press(4);
  expect(q.asked).toHaveBeenCalledTimes(2);
});

it('presses while the request is in flight do nothing', async () => {
  let done: () => void = () => undefined;
  const send = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
  const press = oneAtATime(async () => {
    await send();
  });
  press();
  await settle();
  press();
  expect(send).toHaveBeenCalledTimes(1);
  done();
  await settle();
  press();
  expect(send).toHaveBeenCalledTimes(2);
});

it.each<[string, () => Promise<void> | void]>([
  ['a rejected task', () => Promise.reject(new Error('boom'))],
  [
    'a throwing task',
    () => {
      // Thrown before any promise exists, yet caught, because the handler calls the task inside
      // its own async `try`.
      throw new Error('boom');
    },
  ],
])('%s is logged and frees the button', async (_, task) => {
  const run = jest.fn(task);
  const press = oneAtATime(run);
  press();
  await settle();
  expect(logError).toHaveBeenCalledWith(new Error('boom'));
  press();
  expect(run).toHaveBeenCalledTimes(2);
});
