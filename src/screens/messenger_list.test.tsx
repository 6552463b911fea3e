/*
 * Checks the conversation list against a fake fetch: text alignment and arrow in both reading
 * directions, the route a row opens, paging up to the total, and the empty text. Each test
 * installs its answers before opening the screen, because the first page is requested on opening.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../test/fake_fetch';
import { advance, emptyListAnswers, listPage, pageNo, scrollScreenToEnd } from '../../test/list_screen';
import { currentRoute, renderInStack } from '../../test/render';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { MessengerList } from './messenger_list';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';

/**
 * The name, logo and title are derived from the id, so a test can tell which row it sees: id 31
 * gives 'Shop 31'.
 */
const conversation = (id: number) => ({
  id,
  receiver_id: 101,
  receiver_type: 'seller',
  shop_id: 3,
  shop_name: `Shop ${id}`,
  shop_logo: `/assets/shops/${id}.png`,
  title: `About order ${id}`,
  sender_viewed: 1,
  receiver_viewed: 1,
  date: '2026-12-21 10:00:00',
});

async function open() {
  renderInStack(<MessengerList />, 'MessengerList');
  await advance();
}

fakeTimersEachTest();
signedInEachTest();

describe('MessengerList', () => {
  it.each([
    [false, 'left', 'arrow-right'],
    [true, 'right', 'arrow-left'],
  ] as const)(
    'right to left %s: the names start beside the logo, the arrow points onward',
    async (rtl, align, arrow) => {
      // Set before opening so that the first render already uses this direction.
      app_language_rtl.set(rtl);
      installFakeFetch().always(() => listPage([conversation(31)], 1));
      await open();
      expect(screen.getByText('Shop 31')).toHaveStyle({ textAlign: align });
      expect(screen.getByText('About order 31')).toHaveStyle({ textAlign: align });
      expect(screen.getByTestId(arrow)).toBeOnTheScreen();
    },
  );

  it('opens the chat of a row with its id, shop name and logo', async () => {
    installFakeFetch().always(() => listPage([conversation(31)], 1));
    await open();
    expect(screen.getByText('About order 31')).toBeOnTheScreen();
    // Named by what the row shows: the shop, then the conversation's subject.
    fireEvent.press(screen.getByRole('button', { name: 'Shop 31, About order 31' }));
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: { conversation_id: 31, shop_name: 'Shop 31', shop_logo: '/assets/shops/31.png' },
    });
  });

  it('pages until the total with one request in flight', async () => {
    // The total is 11, so ten rows on page 1 leave one for page 2. That page answers after 300 ms,
    // which keeps its request in flight during the next scrolls.
    const fake = installFakeFetch().always((r) =>
      pageNo(r) === 1
        ? listPage(
            Array.from({ length: 10 }, (_, i) => conversation(i + 1)),
            11,
          )
        : new Promise((resolve) => setTimeout(() => resolve(listPage([conversation(11)], 11)), 300)),
    );
    await open();
    scrollScreenToEnd();
    // This second scroll arrives while page 2 is still loading and must not send another request.
    scrollScreenToEnd();
    await advance(300);
    expect(screen.getByText('Shop 11')).toBeOnTheScreen();
    // All 11 rows are loaded now, so reaching the end again must leave the requests at pages 1 and
    // 2.
    scrollScreenToEnd();
    await advance();
    expect(fake.sent.map(pageNo)).toEqual([1, 2]);
    expect(screen.getByText('No More Items')).toBeOnTheScreen();
  });

  it.each(emptyListAnswers)('shows the fixed empty text for %s', async (_, answer, message) => {
    installFakeFetch().always(() => answer);
    await open();
    expect(screen.getByText('No data is available')).toBeOnTheScreen();
    // Where the case carries a message, it must appear along with the fixed text, not in place of
    // it.
    if (message !== null) expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
