/*
 * Drives the share card dialog through the rendered screen, with the view capture, the gallery and
 * the share sheet replaced by mocks. Fake timers step through the pause between pressing Save
 * Image and the capture, so the tests can look at the card before, during and after it. openCard
 * puts the dialog up, advance moves the clock, and two small queries tell which of the card's
 * changing rows is showing. A test that saves has to give the capture mock its result first, since
 * the mocks are reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { S } from '../generated/l10n';
import { saveImageToGallery } from '../platform/gallery_saver';
import { shareText } from '../platform/share_sheet';
import { captureViewPng } from '../platform/view_capture';
import { showShareCardDialog } from './share_card_dialog';
import { fakeTimersEachTest } from '../../test/hooks';

// Jest lifts these mock calls above the imports, so the dialog itself receives the mocked
// functions and no native module is touched.
jest.mock('../platform/view_capture', () => ({ captureViewPng: jest.fn() }));
jest.mock('../platform/gallery_saver', () => ({ saveImageToGallery: jest.fn() }));
jest.mock('../platform/share_sheet', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

const capture = jest.mocked(captureViewPng);
const save = jest.mocked(saveImageToGallery);

const link = 'https://shop.orvane.test/en/product/lotus?referral_code=TAIMAN8';

/**
 * The async act lets React apply state changes made by timers and promises before the test goes
 * on. With 0 it moves no time and just lets pending work settle.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The dialog's promise settles when the dialog closes, so it is not awaited here: waiting for it
 * would hang the test. The empty thumbnail address makes the card use its placeholder picture.
 */
async function openCard() {
  renderWithProviders(<></>);
  act(() => {
    void showShareCardDialog({
      product: { id: 113, name: 'Lotus Seed Mooncake Gift Box', thumbnailImage: '', price: 'HKD388.00' },
      link,
      text: `[Orvane] Kee WahLotus Seed Mooncake Gift Box\n${link}`,
    });
  });
  await advance(0);
}

/**
 * These are functions so that the screen is searched at the moment of the call, even from inside
 * the capture mock. The query form gives null for a missing text instead of throwing.
 */
const closeRow = () => screen.queryByText('×');
const pressQr = () => screen.queryByText('Press QR code enter product page');

fakeTimersEachTest({ dialogs: true, realPerformance: true });

// Clears calls and results left by the test before, which the call counts below rely on.
beforeEach(() => {
  capture.mockReset();
  save.mockReset();
});

describe('share card', () => {
  it('shows the name, the price and a QR code of the link, and shares the text', async () => {
    await openCard();
    expect(screen.getByText(/Lotus Seed Mooncake Gift Box/)).toBeTruthy();
    expect(screen.getByText('HKD388.00')).toBeTruthy();
    expect(screen.getByLabelText(link)).toBeTruthy();
    expect(pressQr()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    expect(shareText).toHaveBeenCalledWith(`[Orvane] Kee WahLotus Seed Mooncake Gift Box\n${link}`);
  });

  it('saves a picture drawn without the close row and with the QR line, at five times the size', async () => {
    // Starts as the opposite of the expected pair, so a capture that never ran can't pass the
    // check below.
    let shownAtCapture: [boolean, boolean] = [true, false];
    capture.mockImplementation(async () => {
      shownAtCapture = [closeRow() !== null, pressQr() !== null];
      return 'file:///cache/capture.png';
    });
    save.mockResolvedValue({ isSuccess: true, errorMessage: '' });
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Save Image' }));
    // The card changes at once on the press, well before the picture is taken.
    expect([closeRow(), pressQr()]).toEqual([null, expect.anything()]);
    // Checks the edge of the delay: nothing is captured at 999 ms, and the timer fires at 1000 ms.
    await advance(999);
    expect(capture).not.toHaveBeenCalled();
    await advance(1);
    await advance(10);
    expect(shownAtCapture).toEqual([false, true]);
    // The third argument is the pixel ratio.
    expect(capture.mock.calls[0]?.[2]).toBe(5);
    expect(save).toHaveBeenCalledWith('file:///cache/capture.png', 'product_113.png');
    expect(closeRow()).not.toBeNull();
    expect(pressQr()).toBeNull();
    expect(screen.getByText('Image saved at')).toBeTruthy();
  });

  // The columns are the case, the capture's outcome, the gallery's answer and the expected toast.
  // In the last row the answer is undefined because a failed capture ends the save before the
  // gallery is asked.
  it.each([
    [
      'the gallery refuses',
      () => Promise.resolve('file:///c.png'),
      { isSuccess: false, errorMessage: 'Permission denied' },
      'Unable to access downloads directory.:Permission denied',
    ],
    [
      'the gallery fails for a reason of its own',
      () => Promise.resolve('file:///c.png'),
      { isSuccess: false, errorMessage: '' },
      'Unable to access downloads directory.',
    ],
    [
      'the capture fails',
      () => Promise.reject(new Error('view not found')),
      undefined,
      'Unable to access downloads directory.',
    ],
  ])('says so when %s, and shows the close row again', async (_case, captured, saved, message) => {
    capture.mockImplementation(captured);
    if (saved !== undefined) save.mockResolvedValue(saved);
    await openCard();
    fireEvent.press(screen.getByRole('button', { name: 'Save Image' }));
    await advance(1000);
    await advance(10);
    expect(screen.getByText(message)).toBeTruthy();
    expect(closeRow()).not.toBeNull();
    if (saved === undefined) expect(save).not.toHaveBeenCalled();
  });

  // The first press is at 0 ms, the capture at 1000 and the gallery's answer at 3000. The press at
  // 500 falls in the delay and the one at 2000 in the gallery step; both must be dropped. By 5000
  // a dropped press would have shown as a second capture. The press made then is accepted and
  // captures at 6000.
  it('ignores Save Image while a save is under way', async () => {
    capture.mockResolvedValue('file:///c.png');
    save.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ isSuccess: true, errorMessage: '' }), 2000)),
    );
    await openCard();
    const button = screen.getByRole('button', { name: 'Save Image' });
    fireEvent.press(button);
    await advance(500);
    fireEvent.press(button);
    await advance(1500);
    fireEvent.press(button);
    await advance(3000);
    expect(capture).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    await advance(1000);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('closes by its × and by Close', async () => {
    await openCard();
    fireEvent.press(screen.getByText('×'));
    await advance(0);
    expect(screen.queryByText('HKD388.00')).toBeNull();
    await openCard();
    fireEvent.press(screen.getByText('Close'));
    await advance(0);
    expect(screen.queryByText('HKD388.00')).toBeNull();
  });

  it.each([
    ['English', 'en', '', 'Close'],
    ['traditional Chinese', 'zh', 'HK', '關閉'],
    ['simplified Chinese', 'zh', '', '关闭'],
    ['French', 'fr', '', 'Fermer'],
    ['Arabic', 'ar', '', 'إغلاق'],
  ])('names its × for a screen reader in %s', async (_, languageCode, countryCode, name) => {
    // The language is loaded before the card opens, so its labels are read in that language.
    await act(() => S.load({ languageCode, countryCode }).then(() => undefined));
    await openCard();
    const x = screen.getByText('×');
    // The Close button at the bottom has the same name, so finding a button by name proves
    // nothing. One of the matches must contain the very × element.
    expect(screen.getAllByRole('button', { name }).some((b) => within(b).queryByText('×') === x)).toBe(true);
  });

  it('starts the name and the price on the reading side, also in Latin letters', async () => {
    await openCard();
    expect(screen.getByText(/Lotus Seed Mooncake Gift Box/)).toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.getByText('HKD388.00')).toHaveStyle({ alignSelf: 'flex-start', maxWidth: '100%' });
  });
});
