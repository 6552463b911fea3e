/*
 * Exercises the purchased product card against a download whose transfer the tests control. The
 * mocked downloadToDocuments records each request together with its resolve and reject, so a test
 * decides when progress arrives and how the transfer ends. Downloads in progress live in a map of
 * the card's module that outlasts any rendered card, so the setup clears that map and the recorded
 * transfers before each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PurchasedDigitalProductCard, resetDownloadsForTest } from './purchased_digital_product_card';
import { downloadToDocuments, type DownloadRequest } from '../platform/file_download';
import { access_token } from '../helpers/shared_value_helper';
import { api_base_url } from '../app_config';
import { renderWithProviders } from '../../test/render';

jest.mock('../platform/file_download', () => ({ downloadToDocuments: jest.fn() }));

// A transfer the test drives: progress reports, then success or failure.
type Transfer = { req: DownloadRequest; finish: () => void; fail: (e: Error) => void };
const transfers: Transfer[] = [];

beforeEach(() => {
  // The second-tap test leaves its transfer pending. Without this reset, product 131 would still
  // count as downloading and the next test's press would start nothing.
  resetDownloadsForTest();
  transfers.length = 0;
  jest.mocked(downloadToDocuments).mockImplementation(
    (req) =>
      new Promise((resolve, reject) => {
        // A promise executor runs at once, and requestDownload reaches this call before its first
        // await, so the transfer is listed as soon as the press returns.
        transfers.push({ req, finish: () => resolve({ location: 'file:///docs/Download/guide.pdf' }), fail: reject });
      }),
  );
  access_token.set('tok-123');
});

const downloadButton = () => screen.getByRole('button', { name: 'Download' });

function card() {
  renderWithProviders(<PurchasedDigitalProductCard id={131} image="" name="Tea Tasting Guide (e-Book)" />);
}

it('downloads as the signed-in shopper, shows the progress, and tells once when it is complete', async () => {
  card();
  fireEvent.press(downloadButton());
  expect(transfers).toHaveLength(1);
  const t = transfers[0]!;
  expect(t.req.url).toBe(`${api_base_url}/digital/download/131`);
  expect(t.req.headers.Authorization).toBe('Bearer tok-123');

  expect(downloadButton()).toBeDisabled();
  act(() => t.req.onProgress(30));
  expect(downloadButton()).toHaveAccessibilityValue({ now: 30 });
  act(() => t.req.onProgress(60));
  expect(downloadButton()).toHaveAccessibilityValue({ now: 60 });
  // Reports of 100 are not stored: only the end of the transfer ends the download, so a repeated
  // 100 must not bring a second toast.
  act(() => {
    t.req.onProgress(100);
    t.req.onProgress(100);
  });
  // The async act lets the code after the awaited transfer run, which removes the progress entry
  // and then shows the toast.
  await act(async () => t.finish());

  expect(await screen.findByText('File has downloaded successfully.')).toBeOnTheScreen();
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  expect(downloadButton()).toBeEnabled();
});

it('a second tap while the file is on its way starts nothing', () => {
  card();
  fireEvent.press(downloadButton());
  fireEvent.press(downloadButton());
  expect(transfers).toHaveLength(1);
});

it('a failed download shows the network error and leaves the card usable', async () => {
  card();
  fireEvent.press(downloadButton());
  act(() => transfers[0]!.req.onProgress(40));
  await act(async () => transfers[0]!.fail(new Error('The download was refused (404)')));

  expect(await screen.findByText('Something went wrong. Network Error')).toBeOnTheScreen();
  expect(screen.queryByText('File has downloaded successfully.')).toBeNull();
  await waitFor(() => expect(downloadButton()).toBeEnabled());
  fireEvent.press(downloadButton());
  expect(transfers).toHaveLength(2);
});

it('a card mounted again while its file downloads shows the progress it has reached', async () => {
  const first = renderWithProviders(<PurchasedDigitalProductCard id={131} image="" name="Guide" />);
  fireEvent.press(downloadButton());
  act(() => transfers[0]!.req.onProgress(70));
  // Unmounting removes only the card's listener; the entry for 131 stays at 70 for the next card
  // to read.
  first.unmount();
  renderWithProviders(<PurchasedDigitalProductCard id={131} image="" name="Guide" />);
  expect(downloadButton()).toHaveAccessibilityValue({ now: 70 });
  await act(async () => transfers[0]!.finish());
});
