/*
 * Checks the followed-shops screen through the requests it sends and the shop names it shows.
 * Answers are queued on the fake server and used up in the order they were added, so a test queues
 * them in the order the screen will ask. Held answers stay on their way until released, which lets
 * a test scroll, pull or press in the middle of a request. Fake timers are set up for each test,
 * and time moves only through the helpers.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { advance, held, paths, pullToRefresh, scrollTo, scrollToEnd, shimmering } from '../../test/list_screen';
import { currentRoute, renderInStack } from '../../test/render';
import { FollowedSellers } from './followed_sellers';
import { fakeTimersEachTest } from '../../test/hooks';

type Seller = { shop_id: number; shop_name?: string | null; shop_rating: number | string; shop_logo: string };

/**
 * A null name drops the `shop_name` key altogether instead of sending null, while an omitted one
 * becomes "Shop n": `seller(4, null)` has only its id, rating and logo.
 */
const seller = (n: number, name: string | null = `Shop ${n}`): Seller => ({
  shop_id: n,
  ...(name === null ? {} : { shop_name: name }),
  shop_rating: 3.5,
  shop_logo: `/assets/shops/${n}.png`,
});

/** Page `page` of `last`, holding the given shops. */
const page = (page: number, last: number, shops: Seller[]) => ({
  data: shops.map((s) => ({ shop_url: 'shop/x', shop_num_of_reviews: 3, ...s })),
  links: { first: null, last: null, prev: null, next: null },
  meta: { current_page: page, from: 1, last_page: last, links: [], path: '', per_page: 10, to: 1, total: 30 },
});

/**
 * The first page is asked for when the screen mounts, so its answer has to be queued before this
 * is called.
 */
async function open() {
  renderInStack(<FollowedSellers />, 'FollowedSellers');
  await advance();
}

/**
 * Gives the names in drawing order and an empty array when none are shown. A shop without a name
 * isn't listed, so a test of such a card has to look at something else.
 */
const names = () => screen.queryAllByText(/^Shop \d+$/).map((t) => t.props.children as string);

fakeTimersEachTest();

describe('paging by the last page number', () => {
  // `pagesShown` is how many pages are loaded before the real check begins. For page 2 of 3 the
  // check may still ask for page 3 and then nothing; for the only page it asks for nothing at all.
  it.each([
    ['the only page', 1, 1, ['followed-seller?page=1']],
    ['page 2 of 3', 2, 3, ['followed-seller?page=1', 'followed-seller?page=2', 'followed-seller?page=3']],
  ])('after %s the end of the list asks for no page beyond the last', async (_, pagesShown, last, asked) => {
    const fake = installFakeFetch().always((req) => {
      // Reads the page from the request, so the server can answer any page the screen asks for,
      // even one too many. Page 2 holds shops 21 and 22.
      const n = Number(/page=(\d+)/.exec(req.path)?.[1]);
      return { body: page(n, last, [seller(n * 10 + 1), seller(n * 10 + 2)]) };
    });
    await open();
    // Starts at 1 because opening the screen has already loaded the first page: with `pagesShown`
    // 2 it scrolls once, with 1 not at all.
    for (let i = 1; i < pagesShown; i += 1) {
      scrollToEnd('followed-sellers');
      await advance();
    }
    // Scrolled halfway, nothing is asked; at the end, the next page until the last one.
    scrollTo('followed-sellers', 300);
    scrollToEnd('followed-sellers');
    await advance();
    scrollToEnd('followed-sellers');
    await advance();
    expect(paths(fake)).toEqual(asked);
  });

  it('shows the shimmer until the first answer, then the shops two by two in order', async () => {
    const first = held(page(1, 1, [seller(1), seller(2), seller(3)]));
    installFakeFetch().answer(first.answer);
    await open();
    // Time has already moved in `open`, yet the held answer keeps the placeholders up.
    expect(shimmering()).toBe(true);
    first.release();
    await advance();
    expect(shimmering()).toBe(false);
    expect(names()).toEqual(['Shop 1', 'Shop 2', 'Shop 3']);
    expect(screen.getAllByText('Visit Store')).toHaveLength(3);
  });

  it('asks one page at a time however often the end is reached', async () => {
    const second = held(page(2, 3, [seller(21)]));
    const fake = installFakeFetch()
      .answer({ body: page(1, 3, [seller(1)]) })
      .answer(second.answer);
    await open();
    // Both arrivals happen without time moving in between, so the second one meets a request still
    // on its way and has to be ignored. Otherwise page 2 or 3 would appear in the list of paths a
    // second time.
    scrollToEnd('followed-sellers');
    scrollToEnd('followed-sellers');
    await advance();
    expect(paths(fake)).toEqual(['followed-seller?page=1', 'followed-seller?page=2']);
    second.release();
    await advance();
    expect(names()).toEqual(['Shop 1', 'Shop 21']);
  });

  it('says so when nothing is followed', async () => {
    // An empty page that is also the last counts as loaded, so the message replaces the
    // placeholders.
    installFakeFetch().answer({ body: page(1, 1, []) });
    await open();
    expect(screen.getByText('No data is available')).toBeTruthy();
  });

  it('toasts a failed page and asks the same page at the next arrival at the end', async () => {
    const fake = installFakeFetch()
      .answer({ body: page(1, 3, [seller(1)]) })
      .answer(new TypeError('Network request failed'))
      .answer({ body: page(2, 3, [seller(21)]) });
    await open();
    // This request fails and must not move the page counter on. The next arrival asks for page 2
    // again; going on to page 3 would leave out the shops of page 2.
    scrollToEnd('followed-sellers');
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(names()).toEqual(['Shop 1']);
    scrollToEnd('followed-sellers');
    await advance();
    expect(paths(fake)).toEqual(['followed-seller?page=1', 'followed-seller?page=2', 'followed-seller?page=2']);
    expect(names()).toEqual(['Shop 1', 'Shop 21']);
  });

  it('keeps the shimmer after a failed first load, and a pull asks again', async () => {
    // An HTML error page instead of JSON is reported with the same toast as a lost connection.
    const fake = installFakeFetch()
      .answer({ status: 500, body: '<html>oops</html>' })
      .answer({ body: page(1, 1, [seller(1)]) });
    await open();
    // Nothing has arrived and the last page isn't known, so the screen doesn't claim that the list
    // is empty.
    expect(shimmering()).toBe(true);
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    await pullToRefresh();
    await advance();
    expect(names()).toEqual(['Shop 1']);
    expect(paths(fake)).toEqual(['followed-seller?page=1', 'followed-seller?page=1']);
  });
});

describe('pull to refresh', () => {
  it('after two pages starts again at page 1, dropping a page still on its way', async () => {
    // Two answers are held at once: page 3, asked for before the pull, and the new page 1, asked
    // for by it. They are released in that order to put the outdated one first.
    const late = held(page(3, 3, [seller(31)]));
    const fresh = held(page(1, 3, [seller(7)]));
    const fake = installFakeFetch()
      .answer({ body: page(1, 3, [seller(1)]) })
      .answer({ body: page(2, 3, [seller(21)]) })
      .answer(late.answer)
      .answer(fresh.answer);
    await open();
    scrollToEnd('followed-sellers');
    await advance();
    scrollToEnd('followed-sellers');
    await advance();
    await pullToRefresh();
    expect(shimmering()).toBe(true);
    late.release();
    await advance();
    // If the late page were taken, "Shop 31" would stand here in front of the refreshed list.
    expect(names()).toEqual([]);
    fresh.release();
    await advance();
    expect(names()).toEqual(['Shop 7']);
    expect(paths(fake).slice(-1)).toEqual(['followed-seller?page=1']);
    // The counter is back at 1: the next end asks for page 2.
    fake.answer({ body: page(2, 3, [seller(8)]) });
    scrollToEnd('followed-sellers');
    await advance();
    expect(paths(fake).slice(-1)).toEqual(['followed-seller?page=2']);
  });
});

describe('a shop card', () => {
  it('a shop without a name keeps its card, whole stars and Visit Store', async () => {
    installFakeFetch().answer({ body: page(1, 1, [seller(4, null)]) });
    await open();
    // A rating of 3.5 is drawn without half stars and comes out as 4 full ones.
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    fireEvent.press(screen.getByText('Visit Store'));
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 4 } });
  });

  it('opens the shop from its logo', async () => {
    installFakeFetch().answer({ body: page(1, 1, [seller(5)]) });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Shop 5' }));
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 5 } });
  });
});

describe('unfollowing', () => {
  // Queues the answer only now, after the page is loaded, so that the removal is the request that
  // takes it. Index 0 is the first shop shown.
  async function unfollowFirst(fake: FakeFetch, answer: object) {
    fake.answer({ body: answer });
    fireEvent.press(screen.getAllByText('Unfollow this seller')[0]!);
    await advance();
  }

  it('accepted: shows the message and reloads from page 1 without the shop', async () => {
    const fake = installFakeFetch()
      .answer({ body: page(1, 2, [seller(1), seller(2)]) })
      .answer({ body: page(2, 2, [seller(3)]) });
    await open();
    scrollToEnd('followed-sellers');
    await advance();
    // The removal comes first in the queue and the reload second, since the screen reloads only
    // after the removal is accepted.
    fake.answer({ body: { result: true, message: 'Seller removed from your followed list' } });
    fake.answer({ body: page(1, 1, [seller(2), seller(3)]) });
    fireEvent.press(screen.getAllByText('Unfollow this seller')[0]!);
    await advance();
    expect(screen.getByText('Seller removed from your followed list')).toBeTruthy();
    // Skips the two page requests made while scrolling. The reload starts at page 1 although page
    // 2 was the last one loaded, because the removal shifts the shops between pages.
    expect(paths(fake).slice(2)).toEqual(['followed-seller/remove/1', 'followed-seller?page=1']);
    expect(names()).toEqual(['Shop 2', 'Shop 3']);
  });

  it('refused: shows the message and keeps the list', async () => {
    const fake = installFakeFetch().answer({ body: page(1, 1, [seller(1), seller(2)]) });
    await open();
    await unfollowFirst(fake, { result: false, message: 'You do not follow this seller' });
    expect(screen.getByText('You do not follow this seller')).toBeTruthy();
    // A refused removal changes nothing on the server, so no reload follows.
    expect(paths(fake)).toEqual(['followed-seller?page=1', 'followed-seller/remove/1']);
    expect(names()).toEqual(['Shop 1', 'Shop 2']);
  });

  it('acts once while its request is on its way', async () => {
    const removal = held({ result: true, message: 'Seller removed from your followed list' });
    const fake = installFakeFetch()
      .answer({ body: page(1, 1, [seller(1), seller(2)]) })
      .answer(removal.answer)
      .answer({ body: page(1, 1, [seller(2)]) });
    await open();
    fireEvent.press(screen.getAllByText('Unfollow this seller')[0]!);
    // The second press is on the other shop. It is ignored as well, because one flag guards the
    // whole screen and not each card: only shop 1 appears among the removals.
    fireEvent.press(screen.getAllByText('Unfollow this seller')[1]!);
    await advance();
    removal.release();
    await advance();
    expect(paths(fake)).toEqual(['followed-seller?page=1', 'followed-seller/remove/1', 'followed-seller?page=1']);
  });
});
