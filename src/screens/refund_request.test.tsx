/*
 * Checks the refund list against faked server answers: label colours, reading direction, paging
 * and the empty state. Each page test sets up its answers first and then calls open, which renders
 * the screen in a stack and lets the first page arrive. Later requests start only when the test
 * scrolls to the end.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../test/fake_fetch';
import { advance, emptyListAnswers, listPage, pageNo, scrollScreenToEnd } from '../../test/list_screen';
import { renderInStack } from '../../test/render';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { ColorHelper } from '../helpers/color_helper';
import { MyTheme } from '../my_theme';
import { RefundRequest, refundLabelColor } from './refund_request';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';

/**
 * Status 1 is labelled Approved and any other Pending, so a test can find a particular row by its
 * label.
 */
const request = (id: number, refund_status = 0) => ({
  id,
  user_id: 8,
  order_code: `CODE-${id}`,
  product_name: `Product ${id}`,
  product_price: 'HKD100.00',
  refund_status,
  refund_label: refund_status === 1 ? 'Approved' : 'Pending',
  date: '21-12-2026',
});

async function open() {
  renderInStack(<RefundRequest />, 'RefundRequest');
  await advance();
}

fakeTimersEachTest();
signedInEachTest();

it.each<[number | null, string]>([
  [1, MyTheme.green_text],
  [0, MyTheme.blue_text],
  [2, MyTheme.blue_text],
  [null, MyTheme.blue_text],
])('colours the label of refund status %j %s, which reads on the white card', (status, colour) => {
  expect(refundLabelColor(status)).toBe(colour);
  // The colour must also stand out enough against white, so a change to the theme can fail this
  // test even while the mapping stays right.
  expect(ColorHelper.contrast(colour, MyTheme.white)).toBeGreaterThanOrEqual(4.5);
});

describe('RefundRequest', () => {
  // In right-to-left mode the date is expected between U+2068 and U+2069, the Unicode marks that
  // isolate a run of text, so that its digits and dashes keep their order.
  it.each([
    [false, 'left', 'Date: 21-12-2026'],
    [true, 'right', 'Date: \u206821-12-2026\u2069'],
  ] as const)('right to left %s: the product, code and date start on the reading side', async (rtl, align, date) => {
    app_language_rtl.set(rtl);
    installFakeFetch().always(() => listPage([request(1)], 1));
    await open();
    expect(screen.getByText('Product 1')).toHaveStyle({ textAlign: align });
    expect(screen.getByText('CODE-1')).toHaveStyle({ textAlign: align });
    expect(screen.getByText(date)).toHaveStyle({ textAlign: align });
  });

  it('pages until the total, one request at a time, and says when all are held', async () => {
    // Page 1 answers at once with 10 of 12 rows. The next page takes 300 ms, which leaves time to
    // see the loading text.
    const fake = installFakeFetch().always((r) =>
      pageNo(r) === 1
        ? listPage(
            Array.from({ length: 10 }, (_, i) => request(i + 1)),
            12,
          )
        : new Promise((resolve) => setTimeout(() => resolve(listPage([request(11, 1), request(12)], 12)), 300)),
    );
    await open();
    expect(screen.getByRole('header', { name: 'Refund Status' })).toBeOnTheScreen();
    expect(screen.getAllByText('Date: 21-12-2026')).toHaveLength(10);
    scrollScreenToEnd();
    // The second scroll comes while page 2 is on its way and must not send another request.
    scrollScreenToEnd();
    await advance();
    expect(screen.getByText('Loading More Items ...')).toBeOnTheScreen();
    await advance(300);
    expect(screen.getByText('Approved')).toHaveStyle({ color: MyTheme.green_text });
    // All 12 rows are held now, so this scroll must bring the end text and no page 3: the pages
    // sent stay 1 and 2.
    scrollScreenToEnd();
    await advance();
    expect(fake.sent.map(pageNo)).toEqual([1, 2]);
    expect(screen.getByText('No More Items')).toBeOnTheScreen();
  });

  it.each(emptyListAnswers)('shows the empty text for %s', async (_, answer, message) => {
    installFakeFetch().always(() => answer);
    await open();
    expect(screen.getByText('No data is available')).toBeOnTheScreen();
    // Some of the shared answers carry no message to look for, and those have null here.
    if (message !== null) expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
