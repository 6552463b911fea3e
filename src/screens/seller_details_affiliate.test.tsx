/*
 * Exercises the share-reward programme and the vouchers of the seller page, rendered in a stack
 * against a fake server. A test signs in if it needs a shopper, calls open with the answers that
 * differ from the defaults, presses what a shopper would press, and moves the fake clock with
 * advance so that answers and toasts arrive. It then checks what is on screen, the current route
 * and the requests recorded by the fake server. Sign-in has to come before open, because the page
 * sends its first requests while open runs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../../test/fake_fetch';
import { advance, held, paths, pullToRefresh } from '../../test/list_screen';
import { currentRoute, renderInStack } from '../../test/render';
import { areaOf, server, shopJson, type Routes } from '../../test/seller_page_server';
import { pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import {
  accept_affiliate,
  access_token,
  app_language_rtl,
  is_logged_in,
  user_id,
} from '../helpers/shared_value_helper';
import { SellerDetails } from './seller_details';
import { fakeTimersEachTest } from '../../test/hooks';

type Params = RootStackParamList['SellerDetails'];

/**
 * Returns a route handler, not a body. The changes are spread last, so a test can override even
 * the three programme fields set here.
 */
const programmeShop =
  (change: Record<string, unknown> = {}) =>
  () => ({
    body: shopJson({ is_affiliate: true, affiliate_type: 'normal_manager', referral_code: 'LOCKCHA1', ...change }),
  });
const campaigns = () => ({
  body: {
    result: true,
    total: 2,
    data: [
      { campaign_id: 11, campaign_name: 'Winter Tea Festival', campaign_cover: '' },
      { campaign_id: 12, campaign_name: 'Christmas Gift Sets', campaign_cover: null },
    ],
  },
});
/**
 * The defaults describe a voucher that can be taken: not held yet and with 5 remaining. Tests pass
 * only the fields that make it otherwise, such as remaining 0.
 */
const voucher = (voucher_id: number, title: string, change: Record<string, unknown> = {}) => ({
  id: voucher_id,
  title,
  cover_img: '',
  voucher_id,
  quota: 10,
  remaining: 5,
  start_date: '2026-12-01',
  end_date: '2027-01-31',
  is_voucher_exist: false,
  ...change,
});

/**
 * Guest tests leave this call out, so they depend on these shared values being back in the
 * signed-out state when they start.
 */
const signIn = () => {
  is_logged_in.set(true);
  access_token.set('token-1');
  user_id.set(8);
};
async function open(routes: Routes = {}, params: Params = { id: 1 }): Promise<FakeFetch> {
  // The test's routes are spread last and replace the defaults of the same name. By default the
  // shop has a referral code and two campaigns, enough for all the tabs of the second row once the
  // shopper is signed in.
  const fake = server({ details: programmeShop(), 'affiliate-campaign-list': campaigns, ...routes });
  renderInStack(<SellerDetails {...params} />, 'SellerDetails');
  // Lets the opening requests settle, so a test starts on a loaded page unless it holds an answer
  // back.
  await advance();
  return fake;
}
const areas = (fake: FakeFetch) => paths(fake).map(areaOf);
/**
 * Compares whole area names, so counting 'affiliate-campaign' does not take in
 * 'affiliate-campaign-list'.
 */
const count = (fake: FakeFetch, area: string) => areas(fake).filter((a) => a === area).length;
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

fakeTimersEachTest({ settle: 10000 });

describe('the standing', () => {
  it('asks the check, the shopper campaign and the campaign list in turn, and shows the campaigns tab', async () => {
    signIn();
    const fake = await open();
    // The comparison covers order and number: a request sent twice or out of turn fails it.
    expect(areas(fake).filter((a) => a?.startsWith('affiliate-'))).toEqual([
      'affiliate-customer-check',
      'affiliate-campaign',
      'affiliate-campaign-list',
    ]);
    expect(paths(fake)).toContain('affiliate-customer-check/1?type=shop');
    tab('share reward product');
    expect(screen.getByRole('button', { name: 'Winter Tea Festival' })).toBeTruthy();
  });

  it('a failed check toasts and sends nothing after it', async () => {
    signIn();
    // The handler gives back an error in place of a body, to stand for a request that never got an
    // answer.
    const fake = await open({ 'affiliate-customer-check': () => new TypeError('Network request failed') });
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(count(fake, 'affiliate-campaign')).toBe(0);
    expect(count(fake, 'affiliate-campaign-list')).toBe(0);
    // With no campaign list loaded the count stays 0, and secondRowTabs leaves the tab out.
    expect(screen.queryByRole('tab', { name: 'share reward product' })).toBeNull();
  });

  it('a guest gets no standing and no vouchers', async () => {
    const fake = await open();
    // The default shop does belong to the programme, so the missing requests come from the shopper
    // being a guest and not from the shop.
    expect(areas(fake).filter((a) => a?.startsWith('affiliate-') || a === 'vouchers')).toEqual([]);
  });

  it('a refresh shows each campaign once', async () => {
    signIn();
    await open();
    await pullToRefresh();
    await advance();
    tab('share reward product');
    // The server sends the same two campaigns on both loads. If the second answer were added to
    // the first, this button would be found twice.
    expect(screen.getAllByRole('button', { name: 'Winter Tea Festival' })).toHaveLength(1);
  });
});

describe('the arrival pop-up', () => {
  it('invites to agree; Agree asks for the code, stores the agreement and then closes', async () => {
    signIn();
    // The answer is held until release is called, which gives the test a moment in which the
    // request is still under way.
    const code = held({ result: true, code: 'TAIMAN8', accept_affiliate: 1 });
    const fake = await open({ 'gen-referral-code': code.answer }, { id: 1, affiliate_notification: 'invite' });
    expect(screen.getByText('KOL Share Reward Program Terms and Conditions\n')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    // The second press falls while the first request is unanswered; the count of 1 below shows
    // that it sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    await advance();
    // A function, because the screen has to be searched anew before and after the release.
    const invitation = () => screen.queryByText('KOL Share Reward Program Terms and Conditions\n') !== null;
    expect(invitation()).toBe(true);
    code.release();
    await advance();
    expect(invitation()).toBe(false);
    expect(count(fake, 'gen-referral-code')).toBe(1);
    expect(accept_affiliate.value).toBe(true);
    // After the reload the agreed shopper gets the notice.
    await pullToRefresh();
    await advance();
    // The page still has the same 'invite' parameter. What differs from the first visit is
    // accept_affiliate, now true, so the notice appears where the terms stood before.
    expect(screen.getByText('You have been invited to join this shop sharing reward program')).toBeTruthy();
  });

  it('a terms link closes the pop-up and opens its page', async () => {
    signIn();
    await open({}, { id: 1, affiliate_notification: 'invite' });
    fireEvent.press(screen.getByText('Terms & Conditions\n'));
    await advance();
    // Compares the whole route, so a changed parameter fails as well as a wrong page.
    expect(currentRoute()).toEqual({ name: 'CmsPage', params: { id: 0, code: 'terms', type: 'info' } });
  });

  it('asks a guest to sign in, then opens the sign-in', async () => {
    await open({}, { id: 1, affiliate_notification: 'approve' });
    expect(screen.getByText('You need to log in')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance();
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('joining and quitting', () => {
  it('joining, accepted: the message, "Pending to confirm" and a reloaded page', async () => {
    signIn();
    // Switches the check's answer: before joining it reports no standing, which gives the "Join
    // Affiliate" button; afterwards it stays pending for good. "Pending to confirm" therefore
    // cannot come from a second check and must already be there without one.
    let joined = false;
    const fake = await open({
      'affiliate-customer-join': () => {
        joined = true;
        return { body: { message: 'Your application has been sent to the shop', result: true } };
      },
      // The reloaded standing answers after the page is back.
      'affiliate-customer-check': () =>
        joined ? new Promise(() => undefined) : { body: { status: '', message: '', result: false } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Join Affiliate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agree to join Orvane Share Reward Programme' }));
    await advance();
    expect(screen.getByText('Your application has been sent to the shop')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pending to confirm' })).toBeTruthy();
    expect(paths(fake)).toContain('affiliate-customer-join/1?type=shop');
    // One request from opening the page and one from the reload after joining.
    expect(count(fake, 'details')).toBe(2);
  });

  it('joining, refused: nothing changes', async () => {
    signIn();
    const fake = await open({
      'affiliate-customer-join': () => ({ body: { message: 'You have already applied to this shop', result: false } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Join Affiliate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agree to join Orvane Share Reward Programme' }));
    await advance();
    expect(screen.getByRole('button', { name: 'Join Affiliate' })).toBeTruthy();
    // Still the single request from opening: a refusal does not reload the page.
    expect(count(fake, 'details')).toBe(1);
  });

  // In both rows the check keeps answering 'Approved', so "Join Affiliate" in the first row has to
  // come from the accepted quitting and not from asking for the standing again.
  it.each([
    [true, 'Join Affiliate'],
    [false, 'Approved'],
  ])('quitting, accepted %p, leaves the button reading %p', async (result, label) => {
    signIn();
    await open({
      'affiliate-customer-check': () => ({ body: { status: 'Approved', message: '', result: true } }),
      'affiliate-customer-remove': () => ({ body: { message: 'You have left the share-reward programme', result } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Approved' }));
    expect(screen.getByText('Quit the Orvane Share Reward Programme')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    await advance();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The message is expected only when quitting was accepted; in the refused row it must be
    // absent although the server sent it.
    expect(screen.queryByText('You have left the share-reward programme') !== null).toBe(result);
  });

  it('a guest taps the programme button: the sign-in opens', async () => {
    await open();
    // A guest has no standing, so the button carries the label for joining, and the press leads to
    // the sign-in without the agreement being pressed first.
    fireEvent.press(screen.getByRole('button', { name: 'Join Affiliate' }));
    await advance();
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('the voucher tab', () => {
  const vouchers = (list: object[]) => () => ({ body: { success: true, data: list } });

  it('asks the question, takes the voucher with one request and loads the list once again', async () => {
    signIn();
    const redeem = held({ success: true, message: 'The voucher has been added to your account' });
    let listCalls = 0;
    const fake = await open({
      // One route serves both the list and the redeeming, told apart by the path. Redeeming
      // returns before the counter, so listCalls counts list loads only: the first gives a free
      // voucher, the second the same one marked as held.
      vouchers: (req) => {
        if (/^shops\/vouchers\/1\/71/.test(req.path)) return redeem.answer();
        listCalls += 1;
        return vouchers([voucher(71, 'HK$20 off', listCalls > 1 ? { is_voucher_exist: true } : {})])();
      },
    });
    tab('Voucher');
    fireEvent.press(screen.getByRole('button', { name: 'Take Voucher HK$20 off' }));
    expect(screen.getByText('Are you sure you want to redeem this voucher?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance();
    redeem.release();
    await advance();
    expect(screen.getByText('The voucher has been added to your account')).toBeTruthy();
    // The second list request must come after the redeeming, since only then can the list show the
    // voucher as held.
    expect(paths(fake).filter((p) => p.startsWith('shops/vouchers/'))).toEqual([
      'shops/vouchers/1?page=1',
      'shops/vouchers/1/71',
      'shops/vouchers/1?page=1',
    ]);
    // One button after two loads shows that the new list replaced the old one; the grey mark shows
    // that it is the second answer that is drawn.
    expect(screen.getAllByRole('button', { name: 'Take Voucher HK$20 off' })).toHaveLength(1);
    expect(screen.getByTestId('take-voucher-grey')).toBeTruthy();
  });

  it('three presses on Take in one task ask once, and Confirm sends one redeem', async () => {
    signIn();
    const fake = await open({
      vouchers: (req) =>
        /^shops\/vouchers\/1\/71/.test(req.path)
          ? { body: { success: false, message: 'Not yet' } }
          : vouchers([voucher(71, 'HK$20 off')])(),
    });
    tab('Voucher');
    const take = screen.getByRole('button', { name: 'Take Voucher HK$20 off' });
    // The three presses come before the clock is moved, so nothing that waits for a timer can have
    // closed or blocked the question between them.
    fireEvent.press(take);
    fireEvent.press(take);
    fireEvent.press(take);
    await advance();
    expect(screen.getAllByText('Are you sure you want to redeem this voucher?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance();
    // The full path is compared, which leaves the list requests, ending in "?page=1", out of the
    // count.
    expect(paths(fake).filter((p) => p === 'shops/vouchers/1/71')).toHaveLength(1);
  });

  it('a refused redeem shows the message and keeps the list', async () => {
    signIn();
    const fake = await open({
      vouchers: (req) =>
        req.path.includes('/71')
          ? { body: { success: false, message: 'All vouchers have been taken' } }
          : vouchers([voucher(71, 'HK$20 off')])(),
    });
    tab('Voucher');
    fireEvent.press(screen.getByRole('button', { name: 'Take Voucher HK$20 off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance();
    expect(screen.getByText('All vouchers have been taken')).toBeTruthy();
    // The list from opening the page and the refused redeeming make 2. A reload after the refusal
    // would make 3.
    expect(count(fake, 'vouchers')).toBe(2);
    expect(screen.getByRole('button', { name: 'Take Voucher HK$20 off' })).toBeTruthy();
  });

  it('a held and exhausted voucher toasts both reasons in order, and asks nothing', async () => {
    signIn();
    // The voucher fails on two grounds at once, held already and none remaining, so that the order
    // of the two toasts can be seen.
    await open({ vouchers: vouchers([voucher(72, 'Brush', { is_voucher_exist: true, remaining: 0 })]) });
    tab('Voucher');
    fireEvent.press(screen.getByRole('button', { name: 'Take Voucher Brush' }));
    await advance();
    expect(screen.queryByText('Are you sure you want to redeem this voucher?')).toBeNull();
    expect(screen.getByText('You have redeem this voucher already')).toBeTruthy();
    // The toasts follow one another, so the second reason is looked for only after another 3100 ms
    // on the fake clock.
    await advance(3100);
    expect(screen.getByText('Voucher redemption limit has been reached')).toBeTruthy();
  });

  it('the later reason is not told over a page opened meanwhile', async () => {
    signIn();
    await open({ vouchers: vouchers([voucher(72, 'Brush', { is_voucher_exist: true, remaining: 0 })]) });
    tab('Voucher');
    fireEvent.press(screen.getByRole('button', { name: 'Take Voucher Brush' }));
    await advance();
    expect(screen.getByText('You have redeem this voucher already')).toBeTruthy();
    // The page is pushed from outside any press, so act is needed for the resulting updates to be
    // applied before the test goes on. The wait that follows is the one after which the second
    // reason shows in the test above, so its absence here is due to the new page.
    act(() => pushPage({ name: 'Wallet', params: { from_recharge: false } }));
    await advance(3100);
    expect(currentRoute()?.name).toBe('Wallet');
    expect(screen.queryByText('Voucher redemption limit has been reached')).toBeNull();
  });

  it('a guest sees the empty text', async () => {
    await open();
    // The voucher tab is there for guests too, because secondRowTabs adds it without a condition.
    // No vouchers are requested for them, so the list stays empty.
    tab('Voucher');
    expect(screen.getByText('No data is available')).toBeTruthy();
  });

  it('in a right-to-left page the title and the dates of a voucher start on the right', async () => {
    // Set before open, so that the page is laid out from right to left from its first render.
    app_language_rtl.set(true);
    signIn();
    await open({ vouchers: vouchers([voucher(71, 'HK$20 off')]) });
    tab('Voucher');
    // Matches part of the text, so the title is found even if its text element holds more than the
    // title.
    expect(screen.getByText('HK$20 off', { exact: false })).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('2026-12-01-2027-01-31')).toHaveStyle({ textAlign: 'right' });
  });
});
