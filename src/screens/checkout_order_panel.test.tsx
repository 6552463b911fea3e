/*
 * Mounts the checkout of a cart order in a navigation stack over a fake shop, then checks what the
 * shopper sees together with the requests that went out. A test overrides the shop's answers by
 * path, opens the screen, acts on it and moves the clock with advance so that answers arrive and
 * renders settle. Delayed answers hold a change open, which lets a test act in the middle of it.
 * The first group covers the coupon, point, voucher and remark rows; the second covers the total
 * and the payment while those rows change it.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkoutShop as shop, checkoutSummary as summary, later, type Answers } from '../../test/checkout_shop';
import type { FakeAnswer, FakeFetch, SentRequest } from '../../test/fake_fetch';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { PaymentFor } from '../helpers/enum_classes';
import { navigatorKey, popPage } from '../helpers/navigation';
import { access_token, available_point, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { Checkout } from './checkout';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * The shop is built as the argument, before anything renders, so it is in place for the screen's
 * first requests. It is handed back so that a test can read what was sent. With order_id 0 and
 * PaymentFor.Order this is the cart order, the purpose that shows the coupon and point rows.
 */
async function open(fake: FakeFetch = shop()) {
  renderInStack(
    <Checkout
      order_id={0}
      list="both"
      payment_for={PaymentFor.Order}
      recharge_amount={0}
      title="Checkout"
      package_id={0}
    />,
    'Checkout',
  );
  await advance();
  return fake;
}

/**
 * A string name must match the button's whole name, so a tap also fails when the label has
 * changed, for example from Apply Coupon Code to Remove. Tests that need two presses with no time
 * between them call fireEvent directly.
 */
async function tap(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
}

const couponField = () => screen.getByLabelText('Enter coupon code');
const pointField = () => screen.getByLabelText('Enter point number');
/**
 * Compares the whole path, query included, so 'payment-types' alone would find nothing.
 */
const sentTo = (fake: FakeFetch, path: string) => fake.sent.filter((r) => r.path === path);
/**
 * A request that was never sent reads as null, so the comparison with the expected body fails
 * plainly instead of throwing on undefined.
 */
const bodyOf = (r: SentRequest | undefined) => JSON.parse(r?.body ?? 'null') as unknown;

fakeTimersEachTest();

// These values live outside the screen and would carry over from one test to the next. The user id
// 8 comes back as the string '8' in request bodies. The balance starts at 0, so a label such as
// Available:1280 has to come from the shop's answer.
beforeEach(() => {
  is_logged_in.set(true);
  access_token.set('tok-8');
  user_id.set(8);
  available_point.set(0);
});

describe('Checkout order rows', () => {
  // Each row changes one answer of the shop. A balance of 150 is below the 200 points needed, so
  // the point field is locked though nothing is applied. An applied coupon or applied points lock
  // their own field and turn that button into Remove, while the other field stays editable.
  it.each<[string, Answers, { coupon: boolean; point: boolean; pointLabel: string; couponLabel: string }]>([
    [
      'a balance of 150',
      { check_orvane_points: { body: { success: 1, available_points: 150 } } },
      { coupon: true, point: false, pointLabel: 'Apply Points (Available:150)', couponLabel: 'Apply Coupon Code' },
    ],
    [
      'points applied',
      { 'cart-summary': { body: summary({ orvane_point_value: 400, orvane_point_applied: true }) } },
      { coupon: true, point: false, pointLabel: 'Remove', couponLabel: 'Apply Coupon Code' },
    ],
    [
      'a coupon applied',
      { 'cart-summary': { body: summary({ coupon_code: 'HKSHOP10', coupon_applied: true }) } },
      { coupon: false, point: true, pointLabel: 'Apply Points (Available:1280)', couponLabel: 'Remove' },
    ],
  ])('with %s locks the right fields and labels the buttons', async (_, answers, want) => {
    await open(shop(answers));
    expect(couponField().props.editable).toBe(want.coupon);
    expect(pointField().props.editable).toBe(want.point);
    expect(screen.getByRole('button', { name: want.pointLabel })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: want.couponLabel })).toBeOnTheScreen();
    expect(screen.getByText('200 points can be used to deduct 1 cash (HK$1.00)')).toBeOnTheScreen();
  });

  it('shows the applied points in the field and keeps the remark across a reload', async () => {
    // The 800 is never typed: the field has to take it from orvane_point_value in the summary.
    await open(shop({ 'cart-summary': { body: summary({ orvane_point_value: 800, orvane_point_applied: true }) } }));
    expect(pointField().props.value).toBe('800');
    fireEvent.changeText(screen.getByLabelText('Enter Order Remark(if any)'), 'Ring twice');
    // Closing the voucher step makes the checkout load again, which is the reload that the typed
    // remark has to survive.
    await tap('Apply Voucher');
    expect(currentRoute()?.name).toBe('SelectVoucher');
    act(() => popPage());
    await advance();
    expect(screen.getByLabelText('Enter Order Remark(if any)').props.value).toBe('Ring twice');
  });

  it('applies the points as typed, then asks for methods and summary again', async () => {
    // The flag turns when the apply request reaches the shop, so the summary of the opening has no
    // points and the one asked for afterwards has 400.
    let applied = false;
    const fake = await open(
      shop({
        apply_orvane_points: () => {
          // The function made by later is called at once, so its 500 ms count from this request.
          applied = true;
          return later(500, { body: { success: 1, message: '400 points applied', applied_points: 400 } })();
        },
        'cart-summary': () => ({
          body: applied ? summary({ orvane_point_value: 400, orvane_point_applied: true }) : summary(),
        }),
      }),
    );
    fireEvent.changeText(pointField(), '400');
    // Marks the end of the opening requests; slicing from here leaves those the tap caused.
    const before = fake.sent.length;
    await tap('Apply Points (Available:1280)');
    expect(pointField().props.value).toBe('400');
    await advance(600);
    expect(pointField().props.value).toBe('400');
    // The points travel as the typed string, not as a number.
    expect(bodyOf(sentTo(fake, 'apply_orvane_points')[0])).toEqual({ orvane_points: '400' });
    expect(screen.getByText('400 points applied')).toBeOnTheScreen();
    // The order counts here: the change goes out first, and the methods and summary follow so that
    // they already reflect it.
    expect(fake.sent.slice(before).map((r) => r.path)).toEqual([
      'apply_orvane_points',
      'payment-types?mode=order&list=both',
      'cart-summary',
    ]);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
  });

  // The texts fail in different ways: 150 is under one step of 200, 450 leaves 50 after two steps,
  // 0 divides evenly but spends nothing, -450 is negative and 4.5 is not whole. The text stays in
  // the field for the shopper to correct.
  it.each(['150', '450', '0', '-450', '4.5'])('sends nothing for the points text %j and says why', async (text) => {
    const fake = await open();
    fireEvent.changeText(pointField(), text);
    await tap('Apply Points (Available:1280)');
    expect(sentTo(fake, 'apply_orvane_points')).toEqual([]);
    expect(pointField().props.value).toBe(text);
    expect(screen.getByText('Points can be used in multiples of 200 only')).toBeOnTheScreen();
  });

  it('asks for a number when the points field is empty', async () => {
    const fake = await open();
    await tap('Apply Points (Available:1280)');
    // The message has the same words as the field's label, but getByText looks at rendered text
    // and not at accessibility labels, so the field itself cannot satisfy this.
    expect(screen.getByText('Enter point number')).toBeOnTheScreen();
    expect(sentTo(fake, 'apply_orvane_points')).toEqual([]);
  });

  it('keeps everything when the server refuses the points, and shows its message', async () => {
    const fake = await open(
      shop({ apply_orvane_points: { body: { success: 0, message: 'You do not have enough points' } } }),
    );
    fireEvent.changeText(pointField(), '1000');
    const before = fake.sent.length;
    await tap('Apply Points (Available:1280)');
    expect(screen.getByText('You do not have enough points')).toBeOnTheScreen();
    // A refusal is a normal answer with success 0. The shop changed nothing, so neither the
    // methods nor the summary are asked for again.
    expect(fake.sent.slice(before).map((r) => r.path)).toEqual(['apply_orvane_points']);
    expect(pointField().props.value).toBe('1000');
  });

  it('removes the points and refreshes', async () => {
    // The summary answers with 400 points even after the removal, so this test can judge the
    // requests but not the unlocked field.
    const fake = await open(
      shop({
        'cart-summary': { body: summary({ orvane_point_value: 400, orvane_point_applied: true }) },
        remove_orvane_points: { body: { success: 1, message: 'Points removed' } },
      }),
    );
    await tap('Remove');
    expect(bodyOf(sentTo(fake, 'remove_orvane_points')[0])).toEqual({ user_id: '8' });
    // One summary belongs to the opening and the second follows the removal.
    expect(sentTo(fake, 'cart-summary')).toHaveLength(2);
  });

  it('applies a coupon as typed, refreshes without a message, and locks the field', async () => {
    // As with the points, the summary depends on whether the coupon request has arrived, so the
    // lower total can only come from the second summary.
    let applied = false;
    const fake = await open(
      shop({
        'coupon-apply': () => {
          applied = true;
          return { body: { result: true, message: 'Coupon Applied' } };
        },
        'cart-summary': () => ({
          body: applied
            ? summary({ coupon_code: 'HKSHOP10', coupon_applied: true, grand_total: '$225.00' })
            : summary(),
        }),
      }),
    );
    fireEvent.changeText(couponField(), 'HKSHOP10');
    await tap('Apply Coupon Code');
    expect(bodyOf(sentTo(fake, 'coupon-apply')[0])).toEqual({ user_id: '8', coupon_code: 'HKSHOP10' });
    // An accepted coupon shows itself through the new total and the locked field. Accepted points,
    // by contrast, do show the shop's message.
    expect(screen.queryByText('Coupon Applied')).toBeNull();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$225.00');
    expect(couponField().props.editable).toBe(false);
    expect(couponField().props.value).toBe('HKSHOP10');
    expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
  });

  // The last column lists the requests that follow the coupon's own. A refusal is a definite
  // answer and needs none.
  it.each<[string, FakeAnswer, string, string[]]>([
    ['refused', { body: { result: false, message: 'Invalid coupon!' } }, 'Invalid coupon!', []],
    // The shop may have taken a coupon whose answer was lost: the summary is asked for again.
    [
      'lost',
      new TypeError('Network request failed'),
      'Something went wrong. Network Error',
      ['payment-types?mode=order&list=both', 'cart-summary'],
    ],
  ])('keeps a %s coupon editable and says why', async (_, answer, message, reloads) => {
    const fake = await open(shop({ 'coupon-apply': answer }));
    fireEvent.changeText(couponField(), 'NOPE');
    const before = fake.sent.length;
    await tap('Apply Coupon Code');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(couponField().props.editable).toBe(true);
    expect(couponField().props.value).toBe('NOPE');
    expect(fake.sent.slice(before).map((r) => r.path)).toEqual(['coupon-apply', ...reloads]);
    // The button works again.
    await tap('Apply Coupon Code');
    // The first failure must release the guard against repeated presses; if it did not, the count
    // would stay at 1.
    expect(sentTo(fake, 'coupon-apply')).toHaveLength(2);
  });

  it('asks for a code when the coupon field is empty', async () => {
    const fake = await open();
    await tap('Apply Coupon Code');
    expect(screen.getByText('Enter coupon code', { exact: true })).toBeOnTheScreen();
    expect(sentTo(fake, 'coupon-apply')).toEqual([]);
  });

  it('sends one coupon request however often it is pressed while it runs', async () => {
    // The answer takes 1000 ms, so the second tap meets a request still running. Waiting those
    // 1000 ms before counting would also reveal a press that had been queued instead of ignored.
    const fake = await open(shop({ 'coupon-apply': later(1000, { body: { result: true, message: 'ok' } }) }));
    fireEvent.changeText(couponField(), 'HKSHOP10');
    await tap('Apply Coupon Code');
    await tap('Apply Coupon Code');
    await advance(1000);
    expect(sentTo(fake, 'coupon-apply')).toHaveLength(1);
  });

  // The two rows set the precedence between typed text and summary: a summary without a coupon
  // leaves SPRING-25 alone, while an applied HKSHOP10 replaces it.
  it.each<[string, Partial<Parameters<typeof summary>[0]>, string]>([
    ['keeps a code typed while the first summary is on its way', {}, 'SPRING-25'],
    ['shows the code the shop has applied', { coupon_code: 'HKSHOP10', coupon_applied: true }, 'HKSHOP10'],
  ])('%s', async (_, answer, shown) => {
    await open(shop({ 'cart-summary': later(2000, { body: summary(answer) }) }));
    fireEvent.changeText(couponField(), 'SPRING-25');
    await advance(2000);
    // Proves that the late summary has arrived. Without this the first row could pass simply
    // because nothing had come in yet.
    expect(screen.getByTestId('checkout-total')).not.toHaveTextContent('. . .');
    expect(couponField().props.value).toBe(shown);
  });

  it('drops a summary of before the change and waits for the new total', async () => {
    // Counts the summary requests so that the older one can be answered last. The second, sent
    // after the coupon, brings $225.00 at once; the first arrives at 3000 ms with the total from
    // before the coupon.
    let n = 0;
    await open(
      shop({
        'cart-summary': () => {
          n += 1;
          // The first summary is slow and still without the coupon.
          return n === 1
            ? later(3000, { body: summary() })()
            : { body: summary({ coupon_code: 'HKSHOP10', coupon_applied: true, grand_total: '$225.00' }) };
        },
        'coupon-apply': { body: { result: true, message: 'ok' } },
      }),
    );
    fireEvent.changeText(couponField(), 'HKSHOP10');
    await tap('Apply Coupon Code');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$225.00');
    // Lets the outdated summary in. Were it taken, the total would go back and the coupon field
    // would unlock.
    await advance(3000);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$225.00');
    expect(couponField().props.editable).toBe(false);
  });

  it('reloads the whole checkout when the voucher step closes', async () => {
    const fake = await open();
    await tap('Apply Voucher');
    // The remark is passed on to the voucher step, as an empty string when nothing was typed.
    expect(currentRoute()).toEqual({ name: 'SelectVoucher', params: { remark: '' } });
    const before = fake.sent.length;
    act(() => popPage());
    await advance();
    // Sorting leaves the order of these requests open and checks just the set. It is wider than
    // after a coupon or points change, which asks for the methods and the summary alone.
    expect(
      fake.sent
        .slice(before)
        .map((r) => r.path)
        .sort(),
    ).toEqual([
      'cart-count',
      'cart-summary',
      'check_orvane_points',
      'cms/layout/86?page=0',
      'payment-types?mode=order&list=both',
    ]);
  });
});

describe('Checkout amounts while they change', () => {
  // The balance is part of the method's title, and the radio button is looked up by this full
  // name.
  const wallet = 'Orvane Wallet (Balance HKD1,280.50)';
  const placeOrder = () => screen.getByRole('button', { name: 'Place My Order' });
  // Matches by prefix because the method's name follows in the path, as in payments/pay/wallet and
  // payments/pay/free_checkout. A payment sent by the wrong method is therefore caught too.
  const payments = (fake: FakeFetch) => fake.sent.filter((r) => r.path.startsWith('payments/pay'));
  const total = () => screen.getByTestId('checkout-total');
  const created = { body: { combined_order_id: 5531, combined_order_code: 'C-5531', result: true, message: 'ok' } };

  // Does what a payment needs beforehand: agrees to the terms and picks a method. It has to run
  // after open, when the methods are on screen.
  async function choose(title: string) {
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('radio', { name: title }));
    await advance();
  }

  // The points request stays open for 2000 ms, during which the old total of 250 no longer holds
  // and the new one is unknown. The total gives way to dots, and pressing the button brings a
  // request to wait instead of a payment.
  it('pays nothing at the old total while points that make the order free are applied, then checks out free', async () => {
    let applied = false;
    const fake = await open(
      shop({
        apply_orvane_points: () => {
          applied = true;
          return later(2000, { body: { success: 1, message: '1000 points applied' } })();
        },
        'cart-summary': () => ({
          body: applied
            ? summary({
                grand_total: 'HKD0.00',
                grand_total_value: 0,
                orvane_point_value: 1000,
                orvane_point_applied: true,
              })
            : summary(),
        }),
        'payments/pay': created,
      }),
    );
    await choose(wallet);
    fireEvent.changeText(pointField(), '1000');
    await tap('Apply Points (Available:1280)');
    expect(total()).toHaveTextContent('. . .');
    // Two presses in a row, since a first refused press must not let the second one through.
    fireEvent.press(placeOrder());
    fireEvent.press(placeOrder());
    await advance();
    expect(payments(fake)).toEqual([]);
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();

    await advance(2000);
    expect(total()).toHaveTextContent('$0.00');
    await tap('Place My Order');
    // The wallet is still the chosen method, yet a total of 0 goes out as free_checkout. The
    // amount is sent as text with one decimal, '0.0'. The single entry also shows that the two
    // early presses were not kept and sent later.
    expect(payments(fake).map((r) => [r.path, bodyOf(r)])).toEqual([
      [
        'payments/pay/free_checkout',
        { user_id: '8', payment_type: 'free_checkout', amount: '0.0', additional_info: '' },
      ],
    ]);
  });

  // The reverse case: the order opens free and costs 250 once the points are gone. A free checkout
  // sent during the removal would place the order without that payment.
  it('sends no free checkout while the points that made the order free are removed, then pays the new total', async () => {
    let removed = false;
    const fake = await open(
      shop({
        remove_orvane_points: () => {
          removed = true;
          return later(2000, { body: { success: 1, message: 'Points removed' } })();
        },
        'cart-summary': () => ({
          body: removed
            ? summary()
            : summary({
                grand_total: 'HKD0.00',
                grand_total_value: 0,
                orvane_point_value: 1000,
                orvane_point_applied: true,
              }),
        }),
        'payments/pay': created,
      }),
    );
    await choose(wallet);
    expect(total()).toHaveTextContent('$0.00');
    await tap('Remove');
    expect(total()).toHaveTextContent('. . .');
    await tap('Place My Order');
    expect(payments(fake)).toEqual([]);

    await advance(2000);
    expect(total()).toHaveTextContent('$250.00');
    await tap('Place My Order');
    // The wallet picked while the order was free is still selected after the reload, so the
    // payment goes to it with the new amount.
    expect(payments(fake).map((r) => [r.path, bodyOf(r)])).toEqual([
      ['payments/pay/wallet', { user_id: '8', payment_type: 'wallet', amount: '250.0', additional_info: '' }],
    ]);
  });

  it('hides the amounts of the price details while a coupon is being applied', async () => {
    // The details are opened inside the 1000 ms before the refusal arrives, so they have to hide
    // their amounts just as the total does.
    await open(shop({ 'coupon-apply': later(1000, { body: { result: false, message: 'Invalid coupon!' } }) }));
    fireEvent.changeText(couponField(), 'NOPE');
    await tap('Apply Coupon Code');
    fireEvent.press(screen.getByText('See details'));
    await advance();
    expect(screen.getByTestId('price-details')).not.toHaveTextContent('HKD290.00');
    // The dots are escaped to match literally, and the pattern ties them to the Grand Total row.
    expect(screen.getByTestId('price-details')).toHaveTextContent(/Grand Total\. \. \./);
  });

  // The number is the extra time to wait for the answer: 0 where the tap's own advance is enough,
  // 6600 to get past the failure at 6500 ms. An answer whose fields have the wrong types, such as
  // 'yes' for result, is reported like a lost one, and its message of 7 is not shown.
  it.each<[string, FakeAnswer | (() => Promise<FakeAnswer>), number, string]>([
    ['refused', { body: { result: false, message: 'Invalid coupon!' } }, 0, 'Invalid coupon!'],
    ['lost', new TypeError('Network request failed'), 0, 'Something went wrong. Network Error'],
    [
      'answered with fields of the wrong types',
      { body: { result: 'yes', message: 7 } },
      0,
      'Something went wrong. Network Error',
    ],
    [
      'answered after 6 s',
      later(6500, new TypeError('Network request failed')),
      6600,
      'Something went wrong. Network Error',
    ],
  ])(
    'leaves the checkout usable after a coupon change %s: the total is back and pays',
    async (_, answer, wait, message) => {
      const fake = await open(shop({ 'coupon-apply': answer, 'payments/pay': created }));
      await choose(wallet);
      fireEvent.changeText(couponField(), 'NOPE');
      await tap('Apply Coupon Code');
      await advance(wait);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(total()).toHaveTextContent('$250.00');
      expect(screen.getByRole('button', { name: 'Apply Coupon Code' })).toBeOnTheScreen();
      await tap('Place My Order');
      // A failed coupon leaves the amount at 250.0, and the payment goes through without choosing
      // the method again.
      expect(payments(fake).map((r) => [r.path, bodyOf(r)])).toEqual([
        ['payments/pay/wallet', { user_id: '8', payment_type: 'wallet', amount: '250.0', additional_info: '' }],
      ]);
    },
  );

  it.each<[string, FakeAnswer]>([
    ['a points answer of the wrong types', { body: { success: 'yes', message: 7 } }],
    ['a lost points answer', new TypeError('Network request failed')],
  ])('takes points again after %s', async (_, answer) => {
    // The first request gets the bad answer and later ones succeed, so the second tap shows
    // whether the button was released. The 400 is typed once and has to stay in the field for that
    // tap.
    let first = true;
    const fake = await open(
      shop({
        apply_orvane_points: () => {
          if (!first) return { body: { success: 1, message: '400 points applied' } };
          first = false;
          return answer;
        },
      }),
    );
    fireEvent.changeText(pointField(), '400');
    await tap('Apply Points (Available:1280)');
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('$250.00');
    await tap('Apply Points (Available:1280)');
    expect(sentTo(fake, 'apply_orvane_points')).toHaveLength(2);
    expect(screen.getByText('400 points applied')).toBeOnTheScreen();
  });

  it('tells nothing of a points answer that comes after the checkout has closed', async () => {
    await open(shop({ apply_orvane_points: later(6500, { body: { success: 1, message: '400 points applied' } }) }));
    fireEvent.changeText(pointField(), '400');
    await tap('Apply Points (Available:1280)');
    // The reset replaces the whole stack with Home, so the checkout is gone while its points
    // request still runs.
    act(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
    await advance(6500);
    // Both texts are checked because the late answer could surface either as a success or as an
    // error.
    expect(screen.queryByText('400 points applied')).toBeNull();
    expect(screen.queryByText('Something went wrong. Network Error')).toBeNull();
  });

  it('opens one voucher step for two quick taps, and one again after it closed', async () => {
    await open();
    const button = screen.getByRole('button', { name: 'Apply Voucher' });
    // Both presses land on the same button before any time passes, so the second comes before the
    // voucher step has had time to settle.
    fireEvent.press(button);
    fireEvent.press(button);
    await advance();
    expect(stackNames()).toEqual(['Checkout', 'SelectVoucher']);
    act(() => popPage());
    await advance();
    // Whatever blocks the second quick tap has to be lifted once the step closes, or the voucher
    // could be opened just once per checkout.
    await tap('Apply Voucher');
    expect(stackNames()).toEqual(['Checkout', 'SelectVoucher']);
  });
});
