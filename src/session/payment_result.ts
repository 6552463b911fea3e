// The payment result a shop page shows at its end: the page's text is the JSON answer
// {"result": true|false, "message": "..."}. The link web page reads it once and leads on.
import { ToastComponent } from '../platform/toast_component';
import { openOverFreshShell } from '../helpers/navigation';
import { orderListAfterPaymentBuilder } from '../helpers/page_builders';
import type { WebViewController } from '../platform/web_view';
import { originOf, pathOf, shopOrigin } from '../platform/web_view_rules';

export type PaymentResult = { result: boolean; message: string };

/** A result is read only from the shop's own pages, and only when the path carries the marker. */
export function isPaymentResultAddress(url: string): boolean {
  if (originOf(url) !== shopOrigin()) return false;
  const path = pathOf(url);
  return path.includes('/check') || path.includes('/success');
}

/**
 * A page's text as the JSON map it holds. Some platforms hand the text back JSON-encoded, so a
 * text that decodes to a string is decoded once more. Anything but a map is null.
 */
export function readPageMap(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
    if (typeof value === 'string') value = JSON.parse(value);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}

/** The result in a page's text: anything but a map with a boolean "result" is no result. */
export function readPaymentResult(text: string): PaymentResult | null {
  const value = readPageMap(text);
  if (value === null) return null;
  const { result, message } = value;
  if (typeof result !== 'boolean') return null;
  const shown = typeof message === 'string' || typeof message === 'number' ? String(message) : '';
  return { result, message: shown };
}

/** Set after the first decisive outcome of one payment page; later readings change nothing. */
export type PaymentLatch = { decided: boolean };

/** Reads the payment result of the page in `controller` and acts on it: a toast and the order list. */
export async function getData(controller: WebViewController, latch: PaymentLatch): Promise<void> {
  const { text, origin } = await controller.runJavaScriptReturningResult('document.body.innerText');
  // The page may have moved on since it finished; only a shop page's text counts.
  if (origin !== shopOrigin()) return;
  const outcome = readPaymentResult(text);
  if (outcome === null || latch.decided) return;
  latch.decided = true;
  // True and false lead the same way: the order list tells the shopper what became of the order.
  if (outcome.message !== '')
    ToastComponent.showDefault(outcome.message, { gravity: ToastComponent.CENTER, duration: 3 });
  openOverFreshShell(orderListAfterPaymentBuilder());
}
