/*
 * Drives QueuedAnalytics with a library whose arrival the test decides, then reads what reached
 * the recorder. Calls made early wait in a queue and start one load; arrival empties the queue in
 * order, and a failed load keeps it for the next call's attempt.
 */
import { RecordingAnalytics } from '../../test/fake_analytics';
import { QueuedAnalytics } from './analytics';

function arriving() {
  const library = new RecordingAnalytics();
  let arrive: () => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  let loads = 0;
  const load = () =>
    new Promise<RecordingAnalytics>((resolve, reject) => {
      loads += 1;
      arrive = () => resolve(library);
      fail = reject;
    });
  // The wrappers look the variables up at call time, so they settle the newest load; returning
  // arrive itself would hand out the empty placeholder.
  return { library, load, arrive: () => arrive(), fail: (e: Error) => fail(e), loads: () => loads };
}

/**
 * A timer runs after the pending promise callbacks, so the queue has been handed over when this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it('hands the calls made before the library arrived over in their order, and later ones straight', async () => {
  const l = arriving();
  const analytics = new QueuedAnalytics(l.load);
  // Taken at once: the root's start-up does not wait for the library.
  await analytics.disable();
  analytics.screen('SplashScreen');
  analytics.capture('view_item', { id: 7 });
  await analytics.enable();
  analytics.identify('u-1', { name: 'Ann' });
  expect(l.library.calls).toEqual([]);
  expect(l.loads()).toBe(1);

  l.arrive();
  await flush();
  analytics.screen('Main');
  analytics.reset();
  expect(l.library.calls).toEqual([
    { kind: 'disable' },
    { kind: 'screen', name: 'SplashScreen' },
    { kind: 'capture', event: 'view_item', properties: { id: 7 } },
    { kind: 'enable' },
    { kind: 'identify', id: 'u-1', properties: { name: 'Ann' } },
    { kind: 'screen', name: 'Main' },
    { kind: 'reset' },
  ]);
  expect(l.loads()).toBe(1);
});

it('sends nothing while the shopper has not consented, however the calls were queued', async () => {
  const l = arriving();
  const analytics = new QueuedAnalytics(l.load);
  await analytics.disable();
  analytics.capture('add_to_cart', { id: 1 });
  l.arrive();
  await flush();
  // The library is switched off when the capture reaches it.
  expect(l.library.enabled).toBe(false);
  // The queue does not filter: the capture still reaches the library, whose own switch holds it
  // back.
  expect(l.library.calls.map((c) => c.kind)).toEqual(['disable', 'capture']);
});

it('keeps the calls when the library fails to arrive and tries again at the next call', async () => {
  const l = arriving();
  const analytics = new QueuedAnalytics(l.load);
  analytics.screen('Home');
  l.fail(new Error('chunk failed'));
  // The rejection has to be handled first: until then the load counts as running, and the next
  // call would start no other.
  await flush();
  expect(l.library.calls).toEqual([]);
  analytics.screen('Cart');
  expect(l.loads()).toBe(2);
  l.arrive();
  await flush();
  expect(l.library.calls).toEqual([
    { kind: 'screen', name: 'Home' },
    { kind: 'screen', name: 'Cart' },
  ]);
});
