/*
 * Renders the auction list against a fake server and checks its two ends: the last page of a
 * filled list and a list with nothing in it. Both tests start from the same fixture and alter only
 * its data and total.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/render';
import { AuctionProducts } from './auction_products';
import { settleAfterEachTest } from '../../test/hooks';
import { advance, scrollToEndOf } from '../../test/list_screen';

type Json = Record<string, unknown>;

const toEnd = () => scrollToEndOf('auction-products');

let fake: FakeFetch;
beforeEach(() => {
  // Timers are faked so that advance decides when pending work runs; performance keeps its real
  // clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fake = installFakeFetch();
});
settleAfterEachTest();

describe('auction products', () => {
  it('stops at the total with "No More Products", and a card opens the auction', async () => {
    const answer = fixtureJson<Json>('auction_products');
    const total = (answer.data as Json[]).length;
    // With the total equal to the items on page one, the list is complete after one request, so
    // reaching the end must not ask for page two.
    fake.answer({ body: { ...answer, meta: { ...(answer.meta as Json), total } } });
    renderInStack(<AuctionProducts />, 'AuctionProducts');
    await advance(0);
    toEnd();
    await advance(0);
    expect(screen.getByText('No More Products')).toBeTruthy();
    expect(fake.sent.map((r) => r.path)).toEqual(['auction/products?page=1']);
    fireEvent.press(screen.getByRole('button', { name: '1960s Hong Kong Enamel Tea Tin' }));
    await advance(0);
    expect(currentRoute()).toEqual({ name: 'AuctionProductsDetails', params: { id: 701 } });
  });

  it('says "No data is available" without auctions', async () => {
    const answer = fixtureJson<Json>('auction_products');
    fake.answer({ body: { ...answer, data: [], meta: { ...(answer.meta as Json), total: 0 } } });
    renderInStack(<AuctionProducts />, 'AuctionProducts');
    await advance(0);
    expect(screen.getByText('No data is available')).toBeTruthy();
  });
});
