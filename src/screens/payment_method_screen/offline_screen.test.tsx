/*
 * Renders OfflineScreen in a navigation stack against a fake fetch and a mocked image picker, then
 * checks its texts, the requests it sends and the route it ends on. In each test shop() installs
 * the answers before open() renders the screen. The fake that shop() returns keeps the sent
 * requests, which bodiesTo() reads back by path. Presses made through press() advance the fake
 * timers afterwards, so the expectations see the screen once its answers have arrived.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../../test/fake_fetch';
import { currentRoute, renderInStack } from '../../../test/render';
import { PaymentFor } from '../../helpers/enum_classes';
import type { RootStackParamList } from '../../helpers/root_stack_param_list';
import { is_logged_in } from '../../helpers/shared_value_helper';
import { openAppSettings, photoPermission, pickOneImage } from '../../platform/image_picker';
import { OfflineScreen } from './offline_screen';
import { fakeTimersEachTest, signedInEachTest } from '../../../test/hooks';
import { advance } from '../../../test/list_screen';

jest.mock('../../platform/image_picker', () => ({
  photoPermission: jest.fn(),
  pickOneImage: jest.fn(),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

type Args = RootStackParamList['OfflineScreen'];
/**
 * A wallet recharge of 120; tests spread it and override only the fields their case needs.
 */
const base: Args = {
  order_id: 0,
  details: '<p>Pay to HSBC 123-456789-001</p>',
  name: 'Bank Transfer (HSBC)',
  payment_for: PaymentFor.WalletRecharge,
  offline_payment_id: 4,
  recharge_amount: 120,
  package_id: 0,
};

type Responder = FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>);
function shop(answers: Record<string, Responder> = {}): FakeFetch {
  // The answers passed in are spread last, so a test replaces the success answer of one path and
  // keeps the others.
  const all: Record<string, Responder> = {
    'file/image-upload': { body: { result: true, message: 'Image uploaded', path: '/uploads/p1.png', upload_id: 71 } },
    'wallet/offline-recharge': { body: { result: true, message: 'Recharge submitted' } },
    'offline/payment/submit': { body: { result: true, message: 'Proof submitted' } },
    'offline/packages-payment': { body: { result: true, message: 'Package proof submitted' } },
    ...answers,
  };
  return installFakeFetch().always((req) => {
    const a = all[req.path];
    // A request to a path without an answer gets an error naming that path, so a wrong address
    // does not pass as a success.
    if (a === undefined) return new Error(`unexpected ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}
const bodiesTo = (fake: FakeFetch, path: string) =>
  fake.sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body ?? '{}') as unknown);

async function open(args: Args = base) {
  renderInStack(<OfflineScreen {...args} />, 'OfflineScreen');
  await advance();
}

const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
}
async function uploadPhoto() {
  await press('Photo Proof');
}
/**
 * Overwrites the prefilled '120.00' with '120.0'. The bodies expected below hold '120.0', which
 * shows that the field's text is sent as typed and not rebuilt from recharge_amount.
 */
function fillAll() {
  fill('Amount', '120.0');
  fill('Name', 'Chan Tai Man');
  fill('Transaction Id', 'TRX-1');
}

fakeTimersEachTest({ dialogs: true });
signedInEachTest();

// Default to a granted permission and a picked photo; a test that needs another outcome sets it in
// its own body, which runs after this hook.
beforeEach(() => {
  jest.mocked(photoPermission).mockResolvedValue('granted');
  jest.mocked(pickOneImage).mockResolvedValue({ uri: 'file:///p1.png', base64: 'QUJD', fileName: 'p1.png' });
});

describe('OfflineScreen', () => {
  it('fills the amount from the checkout and shows the corrected texts', async () => {
    shop();
    await open();
    expect(screen.getByLabelText('Amount').props.value).toBe('120.00');
    expect(screen.getByLabelText('Amount').props.placeholder).toBe('12,000 or Twelve Thousand Only');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  // Amounts are shown with two decimals. The last case guards against binary rounding: 0.1 + 0.2
  // is 0.30000000000000004 and must still read 0.30.
  it.each([
    [203, '203.00'],
    [358.5, '358.50'],
    [0.1 + 0.2, '0.30'],
  ])('fills %d as %j', async (amount, text) => {
    shop();
    await open({ ...base, recharge_amount: amount });
    expect(screen.getByLabelText('Amount').props.value).toBe(text);
  });

  it('asks for the three fields first, then for the photo, and sends nothing', async () => {
    const fake = shop();
    await open();
    await uploadPhoto();
    fill('Amount', '');
    await press('Submit');
    expect(screen.getByText('Amount,Name and Transaction Id are necessary')).toBeOnTheScreen();
    // Pulling to refresh drops the photo uploaded above, which is why the complete form then still
    // asks for one. The handler is called directly, inside an async act so that its updates
    // settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    fillAll();
    await press('Submit');
    expect(screen.getByText('Photo proof is necessary')).toBeOnTheScreen();
    expect(fake.sent.map((r) => r.path)).toEqual(['file/image-upload']);
  });

  // Each row gives a label, the changed arguments, the path, the exact body, and the next route
  // with its params. The upload's id 71 is expected as the string '71', and so are the order and
  // package ids. Only the order's body carries the typed name; the package's payment_option is the
  // method name from the arguments, and no amount goes with it.
  it.each<[string, Partial<Args>, string, object, string, unknown]>([
    [
      'a wallet recharge',
      { payment_for: PaymentFor.WalletRecharge },
      'wallet/offline-recharge',
      { amount: '120.0', payment_option: 'Offline Payment', trx_id: 'TRX-1', photo: '71' },
      'Wallet',
      { from_recharge: true },
    ],
    [
      'an order',
      { payment_for: PaymentFor.ManualPayment, order_id: 9101 },
      'offline/payment/submit',
      { order_id: '9101', amount: '120.0', name: 'Chan Tai Man', trx_id: 'TRX-1', photo: '71' },
      'OrderDetails',
      { id: 9101, from_notification: false, go_back: false },
    ],
    [
      'a package',
      { payment_for: PaymentFor.PackagePay, package_id: 2 },
      'offline/packages-payment',
      { package_id: '2', payment_option: 'Bank Transfer (HSBC)', trx_id: 'TRX-1', photo: '71' },
      'UpdatePackage',
      { go_back: false },
    ],
  ])('submits the proof of %s and opens the next screen', async (_, change, path, body, next, params) => {
    const fake = shop();
    await open({ ...base, ...change });
    fillAll();
    await uploadPhoto();
    expect(screen.getByText('Selected')).toBeOnTheScreen();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both presses come before the timers advance, so the first submission is still unanswered at
    // the second. The expected list of one body proves that a double tap submits once.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await advance();
    expect(bodiesTo(fake, path)).toEqual([body]);
    expect(currentRoute()).toEqual({ name: next, params });
  });

  it('keeps every field and the photo after a refused submission', async () => {
    const fake = shop({
      'wallet/offline-recharge': { body: { result: false, message: 'Please enter a valid amount' } },
    });
    await open();
    fillAll();
    await uploadPhoto();
    await press('Submit');
    expect(screen.getByText('Please enter a valid amount')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Chan Tai Man');
    expect(screen.getByText('Selected')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('OfflineScreen');
    // Submitting again without refilling anything must send a second request: the refusal has to
    // release the guard against double taps as well as keep the form.
    await press('Submit');
    expect(bodiesTo(fake, 'wallet/offline-recharge')).toHaveLength(2);
  });

  it('keeps the first photo when a second upload is refused', async () => {
    let n = 0;
    // The answer depends on the call count: the first upload succeeds with id 71, later ones are
    // refused. The submission must then still carry 71.
    const fake = shop({
      'file/image-upload': () => {
        n += 1;
        return n === 1
          ? { body: { result: true, message: 'Image uploaded', path: '/uploads/p1.png', upload_id: 71 } }
          : { body: { result: false, message: 'The file is too large' } };
      },
    });
    await open();
    await uploadPhoto();
    await uploadPhoto();
    expect(screen.getByText('The file is too large')).toBeOnTheScreen();
    fillAll();
    await press('Submit');
    expect(bodiesTo(fake, 'wallet/offline-recharge')).toEqual([expect.objectContaining({ photo: '71' })]);
    expect(bodiesTo(fake, 'file/image-upload')[0]).toEqual({ image: 'QUJD', filename: 'p1.png' });
  });

  // 'denied' brings up a dialog that stays open after Settings and closes only on Deny, whereas
  // 'blocked', tested below, shows a message instead. Nothing may be sent meanwhile.
  it('asks for the permission when it is denied, and Settings keeps the dialog', async () => {
    const fake = shop();
    jest.mocked(photoPermission).mockResolvedValue('denied');
    await open();
    await uploadPhoto();
    expect(screen.getByText('This app needs permission')).toBeOnTheScreen();
    await press('Settings');
    expect(openAppSettings).toHaveBeenCalled();
    expect(screen.getByText('This app needs permission')).toBeOnTheScreen();
    await press('Deny');
    expect(screen.queryByText('This app needs permission')).toBeNull();
    expect(fake.sent).toEqual([]);
  });

  // The mock changes are wrapped in functions because the table is built while tests are being
  // collected. Applied there directly, they would be overwritten by beforeEach before the test
  // ran.
  it.each<[string, () => void, string]>([
    [
      'refused for good',
      () => jest.mocked(photoPermission).mockResolvedValue('blocked'),
      'Go to your application settings and give photo permission',
    ],
    ['granted but nothing picked', () => jest.mocked(pickOneImage).mockResolvedValue(null), 'No file is chosen'],
  ])('uploads nothing when the photo is %s', async (_, given, message) => {
    const fake = shop();
    given();
    await open();
    await uploadPhoto();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(fake.sent).toEqual([]);
  });

  it('shows only the login warning to a guest', async () => {
    // The login value is shared module state, so it is changed before rendering and the screen
    // sees a guest from its first draw.
    is_logged_in.set(false);
    shop();
    await open();
    expect(screen.getByText('You need to log in')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
