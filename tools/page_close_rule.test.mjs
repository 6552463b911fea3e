// The lint rule that keeps a screen from closing whatever page is on top.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';

const eslint = new ESLint();

async function messagesOf(filePath, source) {
  // The source is linted as if it stood at filePath, which decides the rules that apply, so the
  // fixture files need not exist. One text gives one result.
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax');
}

test('an answer handler that pops the page on top is caught, in screens and helpers alike', async () => {
  const source = `
    import { navigatorKey, popPage, replacePage } from '../helpers/navigation';
    export async function onRedeem(send: () => Promise<boolean>): Promise<void> {
      if (await send()) popPage();
      else if (navigatorKey.canGoBack()) navigatorKey.goBack();
      replacePage({ name: 'Login' });
    }
  `;
  const lines = (await messagesOf('src/screens/fixture_redeem.tsx', source)).map((m) => m.line);
  assert.deepEqual(lines, [2, 2, 5]);
  const fromHelper = await messagesOf(
    'src/helpers/fixture_close.ts',
    source.replace('../helpers/navigation', './navigation'),
  );
  // Helpers import the module as './navigation', so the rule has to know that path as well to
  // reach the same three reports.
  assert.equal(fromHelper.length, 3);
});

test('closing the own page passes', async () => {
  const source = `
    import { useCloseOwnPage } from '../helpers/navigation';
    export function useRedeem(send: () => Promise<boolean>): () => Promise<void> {
      const closeOwnPage = useCloseOwnPage();
      return async () => {
        if (await send()) closeOwnPage();
      };
    }
  `;
  assert.deepEqual(await messagesOf('src/screens/fixture_redeem.tsx', source), []);
});
