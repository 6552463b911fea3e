/*
 * Runs `NotificationCounter.getCount` against a faked server answer. Signed out it must send no
 * request; signed in, the unread number has to reach the counter, the shared `notification_count`,
 * storage and the listeners, and an unusable answer must leave the old number standing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../test/fake_fetch';
import { is_logged_in, notification_count } from '../helpers/shared_value_helper';
import { NotificationCounter } from './notification_counter';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NotificationCounter.getCount', () => {
  // Relies on `is_logged_in` starting out false; the other tests set it to true themselves, or
  // `getCount` would return before sending.
  it('sends nothing while signed out', async () => {
    const fake = installFakeFetch();
    const counter = new NotificationCounter();
    await counter.getCount();
    expect(fake.sent).toHaveLength(0);
  });

  it('takes the unread count while signed in, sets and saves notification_count, and notifies', async () => {
    is_logged_in.set(true);
    installFakeFetch().answer({ body: { unread: 3, result: true } });
    const counter = new NotificationCounter();
    const heard = jest.fn();
    counter.addListener(heard);
    await counter.getCount();
    // The save is not awaited by `getCount`, so storage is read one timer turn later.
    await flush();
    expect([counter.count, notification_count.value, heard.mock.calls.length]).toEqual([3, 3, 1]);
    expect(await AsyncStorage.getItem('notification_count')).toBe('3');
  });

  it.each<[string, object | Error]>([
    ['a refusal', { body: { result: false, message: 'Unauthenticated' } }],
    ['a failed request', new Error('offline')],
  ])('leaves the badge as it was on %s', async (_, answer) => {
    is_logged_in.set(true);
    notification_count.set(4);
    installFakeFetch().answer(answer as Error);
    const counter = new NotificationCounter();
    // A new counter starts at 0, so it is brought level with the shared value to show that neither
    // changes.
    counter.count = 4;
    await counter.getCount().catch(() => undefined);
    expect([counter.count, notification_count.value]).toEqual([4, 4]);
  });
});
