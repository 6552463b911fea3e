import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Secrets must never reach the console: no logging of values named like tokens or passwords.
const secretLogging = {
  selector:
    "CallExpression[callee.name=/^(log|logError)$/] Identifier[name=/(token|password|secret|otp|passcode)/i], CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret|otp|passcode)/i]",
  message: 'Do not log tokens, passwords, codes or secrets.',
};

// A page closes only itself: whatever closes a page (an answer, a tap) names its own route, since
// by then another page may be on top (the shopper went on, a second tap opened one).
const topPagePop = {
  selector:
    "CallExpression[callee.object.name='navigatorKey'][callee.property.name=/^(goBack|dispatch|navigate|reset|pop|popToTop|replace)$/]",
  message: 'Close or replace the own page (useCloseOwnPage, useReplaceOwnPage, closeRoute(key)), never the page on top.',
};
const topPageImports = {
  patterns: [
    {
      group: ['**/helpers/navigation', './navigation'],
      importNames: ['popPage', 'replacePage'],
      message: 'Close or replace the own page (useCloseOwnPage, useReplaceOwnPage, closeRoute(key)), never the page on top.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'test-results/', 'playwright-report/', 'babel.config.js', 'metro.config.js', 'tools/metro/ramda_pick_omit.js', 'jest.config.js', '.dependency-cruiser.cjs', 'bench/jest.config.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', secretLogging],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/helpers/navigation.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', secretLogging, topPagePop],
      'no-restricted-imports': ['error', topPageImports],
    },
  },
  { files: ['src/helpers/log.ts', 'tools/**', 'e2e/**', 'bench/**', 'test/**'], rules: { 'no-console': 'off' } },
  // Scripts handed to the browser run there, with its globals.
  { files: ['bench/run.mjs'], languageOptions: { globals: { localStorage: 'readonly', document: 'readonly' } } },
  // Playwright fixtures call `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // CommonJS files require what they use.
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly', URLSearchParams: 'readonly', fetch: 'readonly', setTimeout: 'readonly' } },
  },
);
