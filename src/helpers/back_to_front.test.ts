/*
 * Drives `addBackToFrontListener` without a device: the mocked `addEventListener` captures the
 * handler, and the test then feeds it states by hand.
 */
import { AppState } from 'react-native';
import { addBackToFrontListener } from './back_to_front';

describe('coming back to the front', () => {
  it('calls back on each return to "active", never while staying there or going away', () => {
    let listener: (s: string) => void = () => undefined;
    const remove = jest.fn();
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listener = l as (s: string) => void;
      return { remove } as never;
    });
    const before = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // Must be set before the listener is added, since its starting state is read then.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const onFront = jest.fn();
    const stop = addBackToFrontListener(onFront);
    // Only the third and sixth states count, as each is an 'active' that follows another state.
    for (const s of ['active', 'inactive', 'active', 'background', 'background', 'active', 'active']) listener(s);
    expect(onFront).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
    if (before !== undefined) Object.defineProperty(AppState, 'currentState', before);
  });
});
