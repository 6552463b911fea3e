/*
 * Runs the browser's shareText against a replaced navigator, clipboard module and toast. It covers
 * a copy that succeeds, a copy that is refused, and a browser sheet that is closed. Each test
 * installs its navigator before the call, because shareText looks it up on globalThis every time
 * it runs.
 */
import * as Clipboard from 'expo-clipboard';
import { ToastComponent } from './toast_component';
import { shareText } from './share_sheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const nav = globalThis as { navigator?: { share?: (d: { text: string }) => Promise<void> } };
/**
 * Read at load, before a test replaces it, so that afterEach can put it back.
 */
const saved = nav.navigator;

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true });
  jest.restoreAllMocks();
});

function withNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

it('without Web Share the text is copied and "Copied" shows', async () => {
  withNavigator({});
  const toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
  await shareText('[Orvane] Kee Wah Lotus Seed Mooncake https://www.example.hk/product/113');
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
    '[Orvane] Kee Wah Lotus Seed Mooncake https://www.example.hk/product/113',
  );
  expect(toast).toHaveBeenCalledWith('Copied');
});

it('a clipboard that refuses the text says nothing', async () => {
  withNavigator({});
  jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
  const toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
  await shareText('x');
  expect(toast).not.toHaveBeenCalled();
});

it('the browser share sheet is used when there is one; closing it copies nothing', async () => {
  // The name decides the outcome: shareText returns quietly on AbortError, while an error with
  // another name is logged and the text is then copied.
  const share = jest.fn(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
  withNavigator({ share });
  // The earlier tests call this same mock, so its record is emptied before asserting that no copy
  // was made.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  await shareText('link');
  expect(share).toHaveBeenCalledWith({ text: 'link' });
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});
