// The browser build's scanner on Chromium's fake camera, which plays a clip of a QR code written
// here from the qrcode package.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execSync } from 'node:child_process';
import QRCode from 'qrcode';
import { openSignedIn, routeName, shopper, signedInWithCart } from './checkout_road';
import { expect, serverRequests, test } from './fixtures';

/**
 * The port goes into both the scanned link and the `.wasm` address expected at the end, so it must
 * be the one the app is served on.
 */
const port = Number(process.env.E2E_PORT ?? 8091);
const joinLink = `http://127.0.0.1:${port}/en/organization_group/join/CLP-STAFF`;

/** A Y4M clip (I420, 640×480, a few frames) showing `text` as a QR code on white. */
function writeQrClip(text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const [width, height] = [640, 480];
  // A QR code needs a blank margin of four modules on every side, hence `size + 8`. For a code of
  // 33 modules the scale is floor(400 / 41) = 9, the side 369, and the corner lands at left 135,
  // top 55.
  const scale = Math.floor((height - 80) / (size + 8));
  const side = scale * (size + 8);
  const [left, top] = [Math.floor((width - side) / 2), Math.floor((height - side) / 2)];
  // In video range 235 is white and 16 black. The picture starts white, so the loop paints only
  // the dark modules.
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (!qr.modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const row = top + (y + 4) * scale + dy;
        luma.fill(16, row * width + left + (x + 4) * scale, row * width + left + (x + 5) * scale);
      }
    }
  }
  // The two chroma planes follow the luma, each a quarter of its size; 128 throughout means no
  // colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // The header comes once, while each frame brings its own `FRAME` line. Ten equal frames at 10
  // per second make one second of still picture.
  const clip = Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
    ...Array.from({ length: 10 }, () => frame),
  ]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-qr-')), 'join.y4m');
  fs.writeFileSync(file, clip);
  return file;
}

/**
 * Finds the browser to launch: the environment's path first, then the shell's lookup. `execSync`
 * throws when the lookup exits with an error, which leads to the fixed path.
 */
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// These options are built while the file loads, so the clip is already on disk when Chromium
// starts with its path.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${writeQrClip(joinLink)}`,
    ],
  },
});

test('a signed-in shopper scans the shop’s group link and joins the group', async ({ page, request, offLoopback }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const wasm: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.wasm')) wasm.push(r.url());
  });
  await signedInWithCart(page, request, []);
  await openSignedIn(page);

  await page.getByRole('button', { name: 'QR Code', exact: true }).click();
  await expect.poll(() => routeName(page)).toBe('QR_Scanner');
  await expect(page.getByRole('heading', { name: 'Camera Permission' })).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();

  await expect.poll(() => routeName(page), { timeout: 20_000 }).toBe('JoinOrganizationGroup');
  await expect(page.getByTestId('join-check-mark')).toBeVisible();
  await expect(page.getByText('You have joined CLP Staff Club')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => routeName(page)).toBe('Main');

  const state = (await (await page.request.get('/__test/state')).json()) as {
    auth: { accounts: { id: number; organization_group_code: string }[] };
  };
  expect(state.auth.accounts.find((a) => a.id === shopper.id)?.organization_group_code).toBe('CLP-STAFF');
  const joins = (await serverRequests(page)).filter((r) => r.path.startsWith('/organization_group/'));
  // The camera keeps showing the same code, yet the exact list allows a single join request.
  expect(joins.map((r) => r.path)).toEqual(['/organization_group/join/CLP-STAFF']);
  // The decoder came from the app's own origin.
  expect(wasm).toEqual([`http://127.0.0.1:${port}/zxing_reader.wasm`]);
  expect(errors).toEqual([]);
  expect(offLoopback).toEqual([]);
});
