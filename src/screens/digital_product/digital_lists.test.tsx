/*
 * Tests two lists, the paged digital products and the purchased downloads, against queued fake
 * answers. Each test queues its answers in the order the requests should arrive, renders the
 * screen, then moves the fake clock and scrolls to drive it. The paths recorded by the fake show
 * which pages were asked for.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../../test/fake_fetch';
import { fixtureJson } from '../../../test/fixtures';
import { renderInStack } from '../../../test/render';
import { access_token, is_logged_in } from '../../helpers/shared_value_helper';
import { DigitalProducts } from './digital_products';
import { PurchasedDigitalProducts } from './purchased_digital_products';
import { settleAfterEachTest } from '../../../test/hooks';
import { advance, scrollToEndOf } from '../../../test/list_screen';

type Json = Record<string, unknown>;

/**
 * Builds any page from the one fixture by shifting the ids, so that pages do not share products:
 * id 5 becomes 105 on page 1 and 205 on page 2. The total goes into meta, which tells the list
 * when to stop.
 */
const pageOf = (page: number, total: number) => {
  const base = fixtureJson<Json>('products_page');
  const data = (base.data as Json[]).map((p) => ({ ...p, id: Number(p.id) + page * 100 }));
  return { ...base, data, meta: { ...(base.meta as Json), current_page: page, total } };
};

const toEnd = () => scrollToEndOf('digital-products');

let fake: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fake = installFakeFetch();
});
settleAfterEachTest();

describe('digital products list', () => {
  it('asks for the next page at the end, one at a time, and stops at the total with "No More Products"', async () => {
    fake.answer({ body: pageOf(1, 12) });
    // Held back for 300 ms, so that the loading text can be seen and a second scroll happens while
    // the page is still on its way.
    fake.answer(() => new Promise((r) => setTimeout(() => r({ body: pageOf(2, 12) }), 300)));
    renderInStack(<DigitalProducts />, 'DigitalProducts');
    await advance(0);
    toEnd();
    toEnd();
    await advance(0);
    expect(screen.getByText('Loading More Products ...')).toBeTruthy();
    await advance(300);
    // Both pages are in by now, so reaching the end again must show the closing text and send
    // nothing; the two recorded paths prove that, and also that the double scroll above asked only
    // once.
    toEnd();
    await advance(0);
    expect(screen.getByText('No More Products')).toBeTruthy();
    expect(fake.sent.map((r) => r.path)).toEqual(['products/digital?page=1', 'products/digital?page=2']);
  });

  it('asks for a failed page again', async () => {
    fake.answer({ body: pageOf(1, 12) });
    fake.answer(new TypeError('Network request failed'));
    fake.answer({ body: pageOf(2, 12) });
    renderInStack(<DigitalProducts />, 'DigitalProducts');
    await advance(0);
    toEnd();
    await advance(10);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    // The failure must not count as a loaded page: the next scroll asks for page 2 again, not page
    // 3.
    toEnd();
    await advance(0);
    expect(fake.sent.map((r) => r.path)).toEqual([
      'products/digital?page=1',
      'products/digital?page=2',
      'products/digital?page=2',
    ]);
  });

  it('says "No data is available" for an empty first page', async () => {
    fake.answer({ body: { ...pageOf(1, 0), data: [] } });
    renderInStack(<DigitalProducts />, 'DigitalProducts');
    await advance(0);
    expect(screen.getByText('No data is available')).toBeTruthy();
  });
});

describe('purchased digital products', () => {
  it('shows the purchases with their Download buttons', async () => {
    is_logged_in.set(true);
    access_token.set('tok-1');
    fake.answer({ body: fixtureJson<Json>('purchased_digital_products') });
    renderInStack(<PurchasedDigitalProducts />, 'PurchasedDigitalProducts');
    await advance(0);
    expect(screen.getByText('Cantonese Home Cooking Video Course')).toBeTruthy();
    expect(screen.getAllByText('Download')).toHaveLength(2);
  });

  it('shows a refusal and the empty list instead of a placeholder for ever', async () => {
    // A refusal carries a message and no data list, so the screen has to end its placeholder
    // without any items to show.
    fake.answer({ body: { result: false, message: 'Please log in to see your downloads' } });
    renderInStack(<PurchasedDigitalProducts />, 'PurchasedDigitalProducts');
    await advance(10);
    expect(screen.getByText('Please log in to see your downloads')).toBeTruthy();
    expect(screen.getByText('No data is available')).toBeTruthy();
  });
});
