/*
 * Exercises the promise of `untilOnTop` against a rendered stack, with pages really pushed, popped
 * and closed. The tests take the key of the page on top first, since that key is what `untilOnTop`
 * follows; two of them then cover the page and ask while it is covered, so the answer has to come
 * from a later change of the stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { renderInStack } from '../../test/render';
import { closeRoute, popPage, pushPage, topRouteKey, untilOnTop } from './navigation';

const product = { name: 'ProductDetails', params: { id: 15, referral_code: '', extra_text: '' } } as const;

describe('untilOnTop', () => {
  function firstPageKey(): string {
    renderInStack(<Text>Home</Text>);
    const key = topRouteKey();
    if (key === undefined) throw new Error('no page');
    return key;
  }

  it('answers at once for the page on top and for a key no page has', async () => {
    const key = firstPageKey();
    await expect(untilOnTop(key)).resolves.toBe(true);
    await expect(untilOnTop('no-such-page')).resolves.toBe(false);
  });

  it('waits while the page is covered, through further pages, and answers when it is on top again', async () => {
    const key = firstPageKey();
    act(() => pushPage(product));
    let answer: boolean | undefined;
    void untilOnTop(key).then((a) => (answer = a));
    act(() => pushPage({ name: 'Wishlist' }));
    // The empty async act lets promise callbacks run, so an answer given too early would already
    // be in `answer`.
    await act(async () => {});
    expect(answer).toBeUndefined();
    act(() => popPage());
    await act(async () => {});
    expect(answer).toBeUndefined();
    act(() => popPage());
    await act(async () => {});
    expect(answer).toBe(true);
  });

  it('answers false when the covered page closes before it comes back on top', async () => {
    // `closeRoute` refuses the route at index 0, so the page needs Main beneath it to be closable.
    renderInStack(<Text>Home</Text>, 'Home', { under: 'Main' });
    const key = topRouteKey();
    if (key === undefined) throw new Error('no page');
    act(() => pushPage(product));
    const answer = untilOnTop(key);
    act(() => {
      closeRoute(key);
    });
    await expect(answer).resolves.toBe(false);
  });
});
