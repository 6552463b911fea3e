/*
 * Runs the address book hook with hand-made requests in place of the server and collects the
 * toasts as plain texts. One test covers how an answer becomes true or false, the other how
 * overlapping changes of the same name are held back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ToastComponent } from '../platform/toast_component';
import { ResponseCheckModel } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { useAddressBookChange, type ChangeAnswer } from './address_book_changes';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastComponent, 'showDialog').mockImplementation((message: string) => {
    toasts.push(message);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useAddressBookChange', () => {
  // A null result counts as taken, since just false or a refusal turns a change down. An empty
  // message shows no toast, and a rejected request resolves false with the network text instead of
  // throwing.
  it.each<[string, boolean, string[], () => Promise<ChangeAnswer>]>([
    ['taken', true, ['Saved'], () => Promise.resolve({ result: true, message: 'Saved' })],
    ['taken without a word', true, [], () => Promise.resolve({ result: null, message: '' })],
    ['turned down', false, ['Not allowed'], () => Promise.resolve({ result: false, message: 'Not allowed' })],
    ['refused', false, ['Sign in again'], () => Promise.resolve(new ResponseCheckModel(null, 'Sign in again', 'x'))],
    ['lost on the way', false, [S.current.common_network_error], () => Promise.reject(new TypeError('offline'))],
  ])('a change %s resolves %s and toasts what the server said', async (_case, taken, shown, request) => {
    const { result } = renderHook(() => useAddressBookChange());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current('add', request);
    });
    expect(answer).toBe(taken);
    expect(toasts).toEqual(shown);
  });

  it('while a change is on its way another of its name sends nothing; other names and later ones go', async () => {
    const { result } = renderHook(() => useAddressBookChange());
    // Filled in when the slow request starts, which lets the test decide when the first delete
    // ends.
    let release: (a: ChangeAnswer) => void = () => undefined;
    const sent: string[] = [];
    const slow = () => {
      sent.push('first delete');
      return new Promise<ChangeAnswer>((resolve) => {
        release = resolve;
      });
    };
    const quick = (name: string) => () => {
      sent.push(name);
      return Promise.resolve({ result: true, message: null });
    };
    let first: Promise<boolean> = Promise.resolve(false);
    let second: boolean | undefined;
    await act(async () => {
      // Deliberately not awaited: it must still be pending when the second delete asks, or the
      // name would be free again.
      first = result.current('delete', slow);
      second = await result.current('delete', quick('second delete'));
      await result.current('default', quick('default'));
    });
    expect(second).toBe(false);
    await act(async () => {
      release({ result: true, message: null });
      // Waiting for the first change lets its cleanup free the name before the later delete.
      await first;
    });
    await act(async () => {
      await result.current('delete', quick('later delete'));
    });
    expect(sent).toEqual(['first delete', 'default', 'later delete']);
  });
});
