import type * as L10n from './l10n';

// The browser's loader: English is fetched, not part of the bundle.
jest.mock('./intl/english_texts', () => jest.requireActual('./intl/english_texts.web'));

let mockEnglishFetchFails = false;
jest.mock('./intl/messages_en', () => {
  if (mockEnglishFetchFails) throw new Error('chunk fetch failed');
  return jest.requireActual('./intl/messages_en');
});

/**
 * Runs the body with modules of its own: the shared test set-up has loaded the phones' accessor
 * already, and react-native requires some components lazily, so everything stays inside.
 */
function withBrowserTexts(body: (l10n: typeof L10n) => Promise<void>): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    await body(await import('./l10n'));
  });
}

beforeEach(() => {
  mockEnglishFetchFails = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('in the browser, before and after the English texts are in', () => {
  it('shows no key and no empty message, tries a failed fetch again, then shows every text', () =>
    withBrowserTexts(async ({ S, useS }) => {
      const { Text } = await import('react-native');
      const rtl = await import('@testing-library/react-native/pure');
      const { ErrorBoundary } = await import('../ui_elements/error_boundary');
      function Thrower(): React.ReactElement {
        throw new Error('cannot draw');
      }
      function Yes() {
        const s = useS();
        return <Text>{s.common_yes}</Text>;
      }
      const screen = rtl.render(
        <>
          <ErrorBoundary scope="app">
            <Thrower />
          </ErrorBoundary>
          <Yes />
        </>,
      );
      try {
        expect(S.textsReady).toBe(false);
        // Nothing is made up while English is missing: no key, and the failed page waits.
        expect(S.current.common_yes).toBe('');
        expect(screen.queryByText('common_page_failed')).toBeNull();
        expect(screen.queryByRole('button')).toBeNull();

        mockEnglishFetchFails = true;
        await expect(S.load({ languageCode: 'en', countryCode: '' })).rejects.toThrow('chunk fetch failed');
        expect(S.textsReady).toBe(false);

        mockEnglishFetchFails = false;
        await rtl.act(() => S.whenTextsReady());
        expect(S.textsReady).toBe(true);
        expect(screen.getByText('This page could not be shown.')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
        expect(screen.getByText('Yes')).toBeTruthy();
      } finally {
        rtl.cleanup();
      }
    }));

  it('completes a load with its language and English as the fall-back', () =>
    withBrowserTexts(async ({ S }) => {
      const { initializeInternalMessageLookup, CompositeMessageLookup, MessageLookupByLibrary } =
        await import('./intl/message_lookup');
      class TestCatalogue extends MessageLookupByLibrary {
        get localeName(): string {
          return 'xx';
        }
        constructor() {
          super({ common_yes: 'Ja' });
        }
      }
      initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale('xx', () => new TestCatalogue());
      expect(S.textsReady).toBe(false);
      await S.load({ languageCode: 'xx', countryCode: '' });
      const s = S.current;
      expect(s.common_yes).toBe('Ja');
      expect(s.common_no).toBe('No');
      expect('common_yes' in s).toBe(true);
      expect(Object.keys(s)).toContain('common_page_failed');
      // A name that is no key gives nothing, so the accessor is never taken for a promise.
      const loose = s as unknown as Record<string, unknown>;
      expect(loose.then).toBeUndefined();
      expect(loose.no_such_key).toBeUndefined();
    }));
});
