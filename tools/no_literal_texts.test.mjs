/*
 * Checks which literal texts the scanner reports and which it lets pass. Each test hands a small
 * source text to literalTextsIn, which only parses it, so names such as ToastComponent need not
 * exist. The cases come in pairs: texts that must be found, and similar values that must not be.
 * The expected lists are compared in full, so an extra find fails as well as a missing one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { literalTextsIn } from './no_literal_texts.mjs';

/**
 * The .tsx name has the source parsed with JSX. Line numbers are dropped, so the tests compare
 * only the texts, in the order the scanner meets them.
 */
const texts = (source) => literalTextsIn('fixture.tsx', source).map((f) => f.text);

test('a literal text in a Text, a label, a placeholder or a toast is found', () => {
  const source = `
    const needsPhone = 'This payment app can be opened from the phone app only.';
    export function Card({ s, ok }) {
      ToastComponent.showDialog(ok ? s.common_copied : 'Copy failed');
      ToastComponent.showDialog(needsPhone);
      return (
        <View>
          <Text>Visit Store</Text>
          <Text>{'Network Error!'}</Text>
          <Pressable accessibilityLabel="Back" />
          <TextInput placeholder={\`Search \${s.common_products}\`} />
        </View>
      );
    }
    const cancel = { text: () => 'Payment cancelled' };
  `;
  // The text of needsPhone is listed second because it is reported at the toast that uses it, not
  // at its declaration. In the choice, s.common_copied has no literal text, so only 'Copy failed'
  // remains. The placeholder gives "Search" once the blanks are trimmed.
  assert.deepEqual(texts(source), [
    'Copy failed',
    'This payment app can be opened from the phone app only.',
    'Visit Store',
    'Network Error!',
    'Back',
    'Search',
    'Payment cancelled',
  ]);
});

test('catalogue texts, numbers, symbols and brand names pass', () => {
  const source = `
    export function Row({ s, price }) {
      ToastComponent.showDialog(s.common_copied);
      return (
        <View accessibilityLabel={s.common_back}>
          <Text>{s.product_details_screen_price}</Text>
          <Text>{price} / 1 x</Text>
          <Text>WhatsApp</Text>
          <Text>{'HKD'} {price}</Text>
          <Text> · </Text>
        </View>
      );
    }
  `;
  // " / 1 x" passes because a lone x does not count as a word, "HKD" because it is a brand name,
  // and the dot because it has no letters.
  assert.deepEqual(texts(source), []);
});

test('a literal text in a text prop or an options object is found', () => {
  const source = `
    export function Card({ s }) {
      void showAppDialog({ title: 'Pop-up', buttons: [{ label: 'Close', value: 'close' }] });
      return (
        <View>
          <Label text="Order Code" />
          <Text>{\`\${quantity} x \${variation ?? 'item'}\`}</Text>
        </View>
      );
    }
  `;
  // The button's value 'close' is not reported, since value is not a text prop. "x  item" has two
  // blanks: one from the template's " x " and one from joining its pieces.
  assert.deepEqual(texts(source), ['Pop-up', 'Close', 'Order Code', 'x  item']);
});

test('generics of a .ts file are not read as elements, and catalogue keys handed over pass', () => {
  const source = `
    export function waitFor<T>(page: Page): Promise<T | undefined> {
      return new Promise<T | undefined>((resolve) => resolve(undefined));
    }
    export const notice = { kind: 'notice', text: 'seller_detail_screen_approve_content' };
    export const toast = { message: 'Payment failed' };
  `;
  // The .ts name matters here, so the scanner is called directly and not through the helper above.
  // The notice's text has the form of a catalogue key, lower-case words joined by underscores, and
  // is skipped.
  assert.deepEqual(
    literalTextsIn('fixture.ts', source).map((f) => f.text),
    ['Payment failed'],
  );
});

test('a sentence a helper returns for a screen to show is found, with the progress text and the reason of a failure', () => {
  const source = `
    const tooLow = 'Value must be greater than minimum bid';
    export function bidAmountError(amount, min) {
      if (amount === '') return 'Please fill out this form';
      return Number(amount) < min ? tooLow : null;
    }
    export const emptyNote = (kind) => (kind === 'shop' ? s.common_no_shop : 'Nothing to show here');
    export async function save() {
      if (!granted) return { isSuccess: false, errorMessage: 'Permission denied' };
      const hide = showProgressDialog('Loading');
    }
  `;
  // 'Loading' is found although it is one word, because a dialog's text needs only one, while a
  // returned text needs two with a blank between. 'shop' stands in the condition, not in a branch,
  // so it is not looked at.
  assert.deepEqual(texts(source), [
    'Please fill out this form',
    'Value must be greater than minimum bid',
    'Nothing to show here',
    'Permission denied',
    'Loading',
  ]);
});

test('values a helper returns pass: single words, keys, markup and scripts, catalogue texts', () => {
  const source = `
    export function method(body) {
      if (body === undefined) return 'GET';
      return body.kind === 'form' ? 'application/x-www-form-urlencoded' : 'application/json';
    }
    export const side = (rtl) => (rtl ? 'rtl' : 'ltr');
    export const status = (ok) => (ok ? 'empty' : 'loading');
    export const key = () => 'privacy_policy_cn';
    export const page = () => '<html><body>Title of the page</body></html>';
    export const script = () => 'window.top.postMessage(value, origin); true;';
    export function warning(s, n) {
      return \`\${s.address_screen_tel_length_warning}\${n}\`;
    }
  `;
  // 'GET' and 'application/json' have no blank between words, the page and the script hold
  // characters such as < or ;, and the warning's template has no letters outside its placeholders.
  assert.deepEqual(texts(source), []);
});
