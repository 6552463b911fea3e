/*
 * Runs `CartCounter.getCount` against a faked server answer and compares the counter's own count,
 * the shared `cart_count` and the number of notifications in one go. The successful case also
 * reads the stored copy back, while the unsuccessful ones start at 2 and expect nothing to move.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../test/fake_fetch';
import { access_token, cart_count, device_id, is_logged_in } from '../helpers/shared_value_helper';
import { CartCounter } from './cart_counter';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CartCounter.getCount', () => {
  it('takes the guest count of the device cart, sets and saves cart_count, and notifies', async () => {
    device_id.set('dev-1');
    const fake = installFakeFetch().answer({ body: { count: 5, status: true } });
    const counter = new CartCounter();
    const heard = jest.fn();
    counter.addListener(heard);
    await counter.getCount();
    // `getCount` does not wait for `setAndSave`, so a timer turn lets the pending write land
    // before storage is read.
    await flush();
    expect(fake.last.path).toBe('temp_carts/cart-count?temp_user_id=dev-1');
    expect([counter.count, cart_count.value, heard.mock.calls.length]).toEqual([5, 5, 1]);
    expect(await AsyncStorage.getItem('cart_count')).toBe('5');
  });

  it.each<[string, object | Error]>([
    ['a refusal', { body: { result: false, message: 'Session expired' } }],
    ['an answer without a count', { body: { status: true } }],
    ['a failed request', new Error('offline')],
  ])('leaves the badge as it was on %s', async (_, answer) => {
    is_logged_in.set(true);
    access_token.set('tok');
    cart_count.set(2);
    installFakeFetch().answer(answer as Error);
    const counter = new CartCounter();
    counter.count = 2;
    const heard = jest.fn();
    counter.addListener(heard);
    // Nothing in `getCount` catches a failed request, whereas a refusal or a missing count returns
    // normally; the catch lets all three cases share one expectation.
    await counter.getCount().catch(() => undefined);
    expect([counter.count, cart_count.value, heard.mock.calls.length]).toEqual([2, 2, 0]);
  });
});
