/*
 * Checks the voucher step at two levels: the two choice functions on plain vouchers, and the whole
 * screen rendered in a stack against a fake fetch. Both levels build their vouchers from the same
 * JSON maker, while shop answers each request by its path. A screen test opens the step, lets the
 * first load settle, taps, and then reads the visible text, the route stack and the apply requests
 * that were sent. Each test starts signed in as user 8, which the guest test undoes before it
 * opens the screen.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { Voucher } from '../data_model/voucher_checkout_available_response';
import { popPage } from '../helpers/navigation';
import { access_token, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { SelectVoucher, choiceAfterTap, preselectedVoucher } from './select_voucher';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';
import { orderCheckout } from '../../test/checkout_shop';
import { MyTheme } from '../my_theme';

type V = { id: number; usable?: boolean; selected?: boolean; name?: string };

/**
 * Only the id must be given; the defaults make a usable voucher that the server has not marked.
 * usable drives two fields together: 1 with an empty reason, or 0 with the reason that the card
 * prints.
 */
const voucherJson = ({ id, usable = true, selected = false, name = `Voucher ${id}` }: V) => ({
  id,
  // Deliberately not the id: the apply request must send the id.
  customer_voucher_id: id + 5000,
  is_used: 0,
  status: 1,
  name,
  sku: `SKU${id}`,
  discount_amount: 50,
  max_discount: 50,
  start_date: '2026-12-01 00:00:00',
  end_date: '2027-03-31 23:59:59',
  is_available_in_checkout: usable ? 1 : 0,
  voucher_invalid_reason: usable ? '' : 'No electronics in your cart',
  is_selected: selected,
});

/**
 * Called without vouchers it gives a successful answer with an empty data array, which is the
 * empty-list case further down.
 */
const list = (...vs: V[]) => ({ body: { success: true, message: 'ok', reference_id: 1, data: vs.map(voucherJson) } });
/**
 * Goes through Voucher.fromJson, so the rule tests read the same fields as the screen tests.
 */
const voucher = (v: V) => Voucher.fromJson(voucherJson(v));

/**
 * The function form is for answers that come late or differ from one call to the next.
 */
type Responder = FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * Apply succeeds unless a test passes its own answer, so most tests describe only the list.
 */
function shop(available: Responder, apply: Responder = { body: { success: true, message: 'Voucher applied' } }) {
  return installFakeFetch().always((req) => {
    const a = req.path === 'voucher/available-list' ? available : req.path === 'voucher/apply-in-cart' ? apply : null;
    // An Error stands for a failed request, as in the lost-list cases, so a request to another
    // path cannot pass as a good answer.
    if (a === null) return new Error(`unexpected ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}

/**
 * Returns a function, so the delay starts when the request arrives and not when the test sets up
 * its shop.
 */
const later = (ms: number, answer: FakeAnswer) => () =>
  new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve(answer), ms));

/**
 * The wait after rendering lets an immediate list answer reach the screen; a list that is held or
 * delayed is still pending when this returns.
 */
async function open(fake: FakeFetch, remark?: string) {
  renderInStack(<SelectVoucher remark={remark} />, 'SelectVoucher');
  await advance();
  return fake;
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance();
}

/**
 * The parsed bodies of the apply requests in the order sent. An empty array therefore proves that
 * no apply went out.
 */
const applies = (fake: FakeFetch) =>
  fake.sent.filter((r) => r.path === 'voucher/apply-in-cart').map((r) => JSON.parse(r.body ?? '{}') as unknown);
const applyButton = () => screen.getByRole('button', { name: 'Apply Voucher' });
const removeButton = () => screen.getByRole('button', { name: 'Remove Voucher' });

fakeTimersEachTest();

beforeEach(() => {
  is_logged_in.set(true);
  access_token.set('tok-8');
  user_id.set(8);
});

describe('voucher choice rules', () => {
  // Each row gives a title, the vouchers in server order and the expected choice. With 7 and 9
  // both marked, the loop first takes 7 and then overwrites it with 9.
  it.each<[string, V[], number]>([
    ['one usable voucher marked', [{ id: 42, selected: true }], 42],
    [
      'the later of two marked',
      [
        { id: 7, selected: true },
        { id: 9, selected: true },
      ],
      9,
    ],
    ['a marked voucher that cannot be used', [{ id: 42, usable: false, selected: true }], 0],
    ['no marked voucher', [{ id: 42 }, { id: 43 }], 0],
  ])('preselects with %s', (_, vs, expected) => {
    // The fallback 0 is also the screen's value for nothing chosen, so a result of 0 means that no
    // voucher qualified.
    expect(preselectedVoucher(vs.map(voucher), 0)).toBe(expected);
  });

  // The two numbers are the choice before and after the tap. With 7 chosen, tapping 9 gives 9,
  // tapping 7 again gives -1, and an unusable 9 leaves 7.
  it.each<[string, V, number, number]>([
    ['another usable voucher', { id: 9 }, 7, 9],
    ['the chosen voucher again', { id: 7 }, 7, -1],
    ['an unusable voucher', { id: 9, usable: false }, 7, 7],
  ])('a tap on %s', (_, v, before, after) => {
    expect(choiceAfterTap(voucher(v), before)).toBe(after);
  });
});

describe('SelectVoucher', () => {
  it('shows the cards and applies the preselected voucher by its id, then opens a checkout over the step with the remark', async () => {
    const fake = await open(
      shop(list({ id: 1207, selected: true, name: 'HK$50 off' }, { id: 1150, usable: false, name: '10% off' })),
      'Ring twice',
    );
    expect(screen.getByRole('radio', { name: 'HK$50 off' })).toBeChecked();
    expect(screen.getByText('SKU1207')).toBeOnTheScreen();
    expect(screen.getByText('Available')).toBeOnTheScreen();
    expect(screen.getByText('Not Available')).toBeOnTheScreen();
    expect(screen.getByText('No electronics in your cart')).toBeOnTheScreen();
    // Each card draws its check container twice, so the two badges belong to the one selected card
    // and the other card adds none.
    expect(screen.getAllByTestId('check-badge')).toHaveLength(2);
    await tap(applyButton());
    // The voucher's customer_voucher_id is 6207 here, so '1207' shows that the id was sent. Both
    // values travel as strings.
    expect(applies(fake)).toEqual([{ customer_voucher_id: '1207', user_id: '8' }]);
    expect(screen.getByText('Voucher applied')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({
      name: 'Checkout',
      params: { ...orderCheckout, remark: 'Ring twice' },
    });
    // The voucher step stays beneath the checkout, so closing the checkout comes back to it.
    expect(stackNames()).toEqual(['SelectVoucher', 'Checkout']);
    // Closing that checkout reloads the list.
    act(() => popPage());
    await advance();
    // One request from opening the step and one from returning to it.
    expect(fake.sent.filter((r) => r.path === 'voucher/available-list')).toHaveLength(2);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('clears the choice to no voucher by tapping the chosen card, and ignores unusable cards', async () => {
    const fake = await open(shop(list({ id: 7, selected: true }, { id: 8, usable: false })));
    // The tap on the unusable card comes first, while 7 is chosen, so a wrong change would show at
    // once.
    await tap(screen.getByRole('radio', { name: 'Voucher 8' }));
    expect(screen.getByRole('radio', { name: 'Voucher 7' })).toBeChecked();
    // Tapping the chosen card makes the choice -1, which matches no card, so the radio is cleared.
    await tap(screen.getByRole('radio', { name: 'Voucher 7' }));
    expect(screen.getByRole('radio', { name: 'Voucher 7' })).not.toBeChecked();
    await tap(applyButton());
    // Cleared by hand is not the same as never chosen: -1 is sent to the server, while 0 would
    // only bring up the warning.
    expect(applies(fake)).toEqual([{ customer_voucher_id: '-1', user_id: '8' }]);
  });

  it('sends "-1" for Remove Voucher whatever is chosen', async () => {
    const fake = await open(shop(list({ id: 7, selected: true })));
    await tap(removeButton());
    expect(applies(fake)).toEqual([{ customer_voucher_id: '-1', user_id: '8' }]);
    expect(currentRoute()?.name).toBe('Checkout');
  });

  it('asks for a choice when nothing is chosen', async () => {
    // The voucher is usable but unmarked, so nothing is preselected and the choice is still 0.
    const fake = await open(shop(list({ id: 7 })));
    await tap(applyButton());
    expect(screen.getByText('Choose an available voucher')).toBeOnTheScreen();
    expect(applies(fake)).toEqual([]);
  });

  it('stays on a refused apply with its message', async () => {
    await open(shop(list({ id: 7, selected: true }), { body: { success: false, message: 'Voucher expired' } }));
    await tap(applyButton());
    expect(screen.getByText('Voucher expired')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SelectVoucher');
    // A refusal does not reload the list or reset the choice, so the customer can press Apply
    // again.
    expect(screen.getByRole('radio', { name: 'Voucher 7' })).toBeChecked();
  });

  it('sends one apply however often it is pressed while it runs', async () => {
    // The answer takes 1000 ms, so the second Apply and the Remove press both fall while the first
    // apply runs.
    const fake = await open(shop(list({ id: 7, selected: true }), later(1000, { body: { success: true } })));
    await tap(applyButton());
    await tap(applyButton());
    await tap(removeButton());
    await advance(1000);
    expect(applies(fake)).toHaveLength(1);
    expect(stackNames()).toEqual(['SelectVoucher', 'Checkout']);
  });

  // One list is refused by the server's answer and the other fails on the network. Both must end
  // the placeholder, with their own message.
  it.each<[string, FakeAnswer, string]>([
    ['refused', { body: { result: false, message: 'Unauthenticated' } }, 'Unauthenticated'],
    ['lost', new TypeError('Network request failed'), 'Something went wrong. Network Error'],
  ])('shows No Voucher after a %s list', async (_, answer, message) => {
    await open(shop(answer));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('No Voucher')).toBeOnTheScreen();
  });

  it.each<[string, FakeAnswer, string]>([
    ['cards', list({ id: 1 }), 'Voucher 1'],
    ['an empty list', list(), 'No Voucher'],
    ['a refusal', { body: { result: false, message: 'Unauthenticated' } }, 'No Voucher'],
    ['a lost answer', new TypeError('Network request failed'), 'No Voucher'],
  ])(
    'shows Remove Voucher once the placeholder gives way to %s, never under the placeholder',
    async (_, answer, shown) => {
      // Replaced by the promise's resolve once the list request arrives; until then it is a
      // function that does nothing.
      let answerList: (a: FakeAnswer) => void = () => undefined;
      await open(shop(() => new Promise<FakeAnswer>((resolve) => (answerList = resolve))));
      expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: 'Remove Voucher' })).toBeNull();
      answerList(answer);
      await advance();
      expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(removeButton()).toBeOnTheScreen();
    },
  );

  it('hides Remove Voucher again while a pull loads the list anew', async () => {
    let n = 0;
    // The first load answers at once and the second after 1000 ms, which leaves time to look at
    // the screen during the reload.
    await open(shop(() => (++n === 1 ? list({ id: 1 }) : later(1000, list({ id: 2 }))())));
    expect(removeButton()).toBeOnTheScreen();
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByRole('button', { name: 'Remove Voucher' })).toBeNull();
    await advance(1000);
    expect(screen.getByText('Voucher 2')).toBeOnTheScreen();
    expect(removeButton()).toBeOnTheScreen();
  });

  it('writes Available in the deep green of texts', async () => {
    await open(shop(list({ id: 1 })));
    expect(screen.getByText('Available')).toHaveStyle({ color: MyTheme.green_text });
  });

  it('drops a load that a refresh overtook', async () => {
    let n = 0;
    await open(
      shop(() => {
        n += 1;
        // The first load would bring Voucher 3 after 2000 ms; the refresh brings Vouchers 1 and 2
        // at once.
        return n === 1 ? later(2000, list({ id: 3 }))() : list({ id: 1 }, { id: 2 });
      }),
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Moves past the moment when the overtaken answer arrives. Without this wait the test would
    // pass even if that answer replaced the list.
    await advance(2000);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Voucher 1', 'Voucher 2']);
  });

  it('shows the login warning to a guest and loads nothing', async () => {
    is_logged_in.set(false);
    const fake = await open(shop(list({ id: 7 })));
    expect(screen.getByText('You need to log in')).toBeOnTheScreen();
    // A guest has no load to wait for, so the button is not held back.
    expect(removeButton()).toBeOnTheScreen();
    expect(fake.sent).toEqual([]);
  });
});
