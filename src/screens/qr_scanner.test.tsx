/*
 * Drives the scanner page with a fake camera and a fake fetch, and checks where each kind of code
 * leads. `open` stores the camera consent unless told not to and renders the page, and `scan`
 * shows a code and lets a full second pass, because the scanner acts only then. The result is read
 * from the navigation stack, the visible text, the requests sent and the stored values. Time is
 * fake throughout, so the tests set the exact millisecond at which things happen.
 */
import React from 'react';
import { Image } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeCamera, showCode } from '../../test/fake_code_scanner';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { AppConfig } from '../app_config';
import { ToastComponent } from '../platform/toast_component';
import { is_logged_in, temp_campaign_id } from '../helpers/shared_value_helper';
import { QR_Scanner } from './qr_scanner';
import { advance } from '../../test/list_screen';

// Jest lifts this call above the imports, so the factory cannot use the names imported at the top
// and has to load the fake itself.
jest.mock('../platform/code_scanner', () => {
  const { FakeCodeScanner } = jest.requireActual<{ FakeCodeScanner: unknown }>('../../test/fake_code_scanner');
  return { CodeScanner: FakeCodeScanner };
});

const campaigns = fixtureJson<Record<string, object>>('campaign_by_id');
const shop = 'https://www.orvane.hk';

/**
 * With no arguments a campaign request succeeds with fixture 15 and the report is accepted. Note
 * that the two campaign calls answer with `success`, while the fallback uses `result`.
 */
function serve({ campaign, feedback }: { campaign?: FakeAnswer; feedback?: FakeAnswer } = {}): FakeFetch {
  return installFakeFetch().always((req) => {
    if (req.path.startsWith('campaign/')) return campaign ?? { body: campaigns['15'] ?? {} };
    if (req.path === 'campaign-feedback') {
      return feedback ?? { body: { success: 1, message: 'Thank you! The offer has been added to your account.' } };
    }
    // Pages opened by a scan, such as the product page, send their own requests. They get a
    // refusal, which is enough because these tests check only which page is on top.
    return { body: { result: false, message: 'nothing here' } };
  });
}

/** The scanner over the home page, as the home page's scan button opens it. */
async function open({ consented = true } = {}) {
  // Written before the render, so that the page already finds the consent when it looks for it and
  // skips the question.
  if (consented) await AsyncStorage.setItem('camera_permission', 'true');
  renderInStack(<QR_Scanner />, 'QR_Scanner');
  await advance();
}

/** Shows a code and waits out the second the scanner takes before it acts. */
async function scan(text: string, webAddress?: boolean) {
  // The code comes from outside React, so `act` is needed for the resulting state changes to be
  // applied before time moves on.
  act(() => showCode(text, webAddress));
  await advance(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the shop's address, so the links built from `shop` are recognised whatever the
  // configuration says. The restore at the end of each test undoes it.
  jest.replaceProperty(AppConfig, 'shop_site_url', shop);
  // A campaign's picture is measured before its dialog opens; jest-expo's loader answers only the old callback form.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(800, 600);
    return undefined as never;
  });
  is_logged_in.set(true);
});
afterEach(async () => {
  // The order matters: the toast is hidden and the remaining timers run out while time is still
  // fake. Going back to real timers first would strand them, and their state could leak into the
  // next test.
  act(() => ToastComponent.hide());
  await advance(5000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QR_Scanner consent', () => {
  it('asks before the camera runs, until Accept is chosen once', async () => {
    await open({ consented: false });
    expect(screen.getByText('Camera Permission')).toBeOnTheScreen();
    expect(screen.queryByText('camera on')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance();
    expect(await AsyncStorage.getItem('camera_permission')).toBe('false');
    expect(screen.queryByText('camera on')).toBeNull();
    // Each mount looks up the stored answer anew, so the three rounds show that Close asks again
    // and that one Accept is remembered.
    screen.unmount();

    renderInStack(<QR_Scanner />, 'QR_Scanner');
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await advance();
    expect(await AsyncStorage.getItem('camera_permission')).toBe('true');
    expect(screen.getByText('camera on')).toBeOnTheScreen();
    screen.unmount();

    renderInStack(<QR_Scanner />, 'QR_Scanner');
    await advance();
    expect(screen.queryByText('Camera Permission')).toBeNull();
    expect(screen.getByText('camera on')).toBeOnTheScreen();
  });

  it('stores nothing when the question is dismissed', async () => {
    await open({ consented: false });
    // The scrim is hidden from accessibility, and the query would pass over it without this
    // option.
    fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }));
    await advance();
    // Null differs from the 'false' that Close writes: a dismissal is not recorded as an answer.
    expect(await AsyncStorage.getItem('camera_permission')).toBeNull();
    expect(screen.queryByText('camera on')).toBeNull();
  });
});

describe('QR_Scanner codes', () => {
  it('waits a second with the progress dialog, drops codes seen meanwhile, and acts once', async () => {
    serve();
    await open();
    act(() => showCode('4891234567890', false));
    // Arrives within the waiting second and has to be ignored. The search text checked at the end
    // is still the first code.
    act(() => showCode('lotus seed', false));
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
    // One millisecond short of the second nothing has opened yet, and the next one triggers the
    // move. This pins the wait at exactly 1000 ms.
    await advance(999);
    expect(currentRoute()?.name).toBe('QR_Scanner');
    await advance(1);
    expect(screen.queryByText('Please Wait...')).toBeNull();
    // A single Filter page on the stack proves that the code was acted on once.
    expect(stackNames()).toEqual(['QR_Scanner', 'Filter']);
    expect(currentRoute()?.params).toEqual({ which_filter_key: 'product', search_text: '4891234567890' });
  });

  // The scanner is the first page here, so closing it leaves it in place: the page on top tells.
  it.each<[string, string, string, string | null]>([
    ['plain text searches for it', 'lotus seed mooncake', 'Filter', null],
    ['another site is refused', 'https://example.test/deal', 'QR_Scanner', 'Unsupported URL'],
    [
      'a look-alike of the shop is refused',
      'https://orvane.hk.evil.test/en/product/3',
      'QR_Scanner',
      'Unsupported URL',
    ],
    ['a shop link goes to the link router', `${shop}/en/product/3-tea`, 'ProductDetails', null],
    ['an app link goes to the link router', 'orvane://www.orvane.hk/en/cart/list', 'Cart', null],
  ])('%s', async (_, text, top, notice) => {
    serve();
    await open();
    await scan(text);
    // A further turn for the page that was just opened, or for the notice to be drawn.
    await advance();
    expect(currentRoute()?.name).toBe(top);
    if (notice !== null) expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  it('opens a signed-out shopper’s campaign later: the id is kept and the sign-in offered', async () => {
    is_logged_in.set(false);
    const fake = serve();
    await open();
    await scan(`${shop}/en/campaign/15?code=QR-CENTRAL-2026&mid=5`);
    // Signed out, the campaign is not even requested. What is kept is the id with its whole query,
    // so both codes are still there after the sign-in.
    expect(fake.sent).toEqual([]);
    expect(temp_campaign_id.value).toBe('15?code=QR-CENTRAL-2026&mid=5');
    // Stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('temp_campaign_id')).toBe('"15?code=QR-CENTRAL-2026&mid=5"');
    expect(screen.getByText('You need to log in')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance();
    expect(currentRoute()?.name).toBe('Login');
  });

  it('shows a signed-in shopper’s campaign, reports it with its codes and opens its link', async () => {
    const fake = serve();
    await open();
    await scan(`${shop}/en/campaign/15?code=QR-CENTRAL-2026&mid=5`);
    expect(fake.sent.map((r) => r.path)).toEqual(['campaign/15?code=QR-CENTRAL-2026&mid=5']);
    expect(screen.getByText('Central Boutique Welcome Gift')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Claim offer' }));
    await advance();
    // `code` and `mid` come from the scanned link, but the referral code does not occur in it. The
    // comparison is on text, so the key order counts and the id must stay a string.
    expect(fake.last.body).toBe(
      JSON.stringify({ id: '15', referral_code: 'CENTRAL50', code: 'QR-CENTRAL-2026', mid: '5' }),
    );
    // The toast raised in the dialog moves to the page as the dialog closes, and draws a moment later.
    await advance(1);
    expect(screen.getByText('Thank you! The offer has been added to your account.')).toBeOnTheScreen();
    expect(screen.queryByText('Central Boutique Welcome Gift')).toBeNull();
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 5 } });
  });

  it('keeps the campaign open when the shop does not take the report', async () => {
    // Here `success` is 0 where the default answer has 1. The dialog has to stay, so the shopper
    // can press the button again.
    serve({ feedback: { body: { success: 0, message: 'Try again later' } } });
    await open();
    await scan(`${shop}/en/campaign/15`);
    fireEvent.press(screen.getByRole('button', { name: 'Claim offer' }));
    await advance();
    expect(screen.getByText('Central Boutique Welcome Gift')).toBeOnTheScreen();
  });

  it('shows the shop’s word on an ended campaign', async () => {
    serve({ campaign: { body: { success: false, message: 'This campaign has ended.' } } });
    await open();
    await scan(`${shop}/en/campaign/99`);
    expect(screen.getByText('This campaign has ended.')).toBeOnTheScreen();
  });

  it('keeps the scanner on a network error of the campaign request', async () => {
    serve({ campaign: new TypeError('Network request failed') });
    await open();
    await scan(`${shop}/en/campaign/99`);
    // The error toast is drawn slightly after the request fails, so a little more time must pass
    // before looking for it.
    await advance(100);
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('QR_Scanner');
    // Staying on the page is not enough: a listener must still be attached, so that the next code
    // can be read.
    expect(fakeCamera.onCode).not.toBeNull();
  });
});
