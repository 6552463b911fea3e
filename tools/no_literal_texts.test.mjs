import { test } from 'node:test';
import assert from 'node:assert/strict';
import { literalTextsIn } from './no_literal_texts.mjs';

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
  assert.deepEqual(
    literalTextsIn('fixture.ts', source).map((f) => f.text),
    ['Payment failed'],
  );
});
