/*
 * Runs copyText down both of its routes, the browser clipboard and the copy by selection, with
 * fake globals. Because copyText looks up navigator and document on globalThis when called, each
 * test installs its fakes before the call. The hook after each test puts the saved globals back,
 * so the tests don't depend on their order.
 */
import { copyText } from './clipboard.web';

const g = globalThis as { navigator?: unknown; document?: unknown };
const saved = { navigator: g.navigator, document: g.document };

afterEach(() => {
  // Staying configurable lets the next test define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
  jest.restoreAllMocks();
});

function withNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

/** A page whose copy command reports `copies`, recording what was selected when it ran. */
function withDocument(copies: boolean | Error) {
  const copied: string[] = [];
  const children = new Set<object>();
  const body = {
    appendChild: (node: object) => children.add(node),
    removeChild: (node: object) => children.delete(node),
  };
  let selected = '';
  const doc = {
    body,
    createElement: () => {
      // Reads the text at the moment of selection, so a field filled only after select() would be
      // recorded as an empty copy.
      const field = { textContent: '', select: () => (selected = field.textContent) };
      return field;
    },
    execCommand: (name: string) => {
      if (copies instanceof Error) throw copies;
      if (name === 'copy' && copies) copied.push(selected);
      return copies;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return { copied, children };
}

it('writes through the browser clipboard', async () => {
  const writeText = jest.fn(() => Promise.resolve());
  withNavigator({ clipboard: { writeText } });
  await expect(copyText('CODE-42')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('CODE-42');
});

// The first case skips writeText altogether; the second enters it, and the rejection is caught and
// falls through to the selection.
it.each([
  ['no clipboard', {}],
  ['a refused write', { clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } }],
])('with %s the text is copied by selection and the field removed', async (_case, nav) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  withNavigator(nav);
  const page = withDocument(true);
  await expect(copyText('https://shop.example/p/1')).resolves.toBe(true);
  expect(page.copied).toEqual(['https://shop.example/p/1']);
  expect(page.children.size).toBe(0);
});

// A false result is passed on as it is, while a throw is caught and becomes false; the field is
// removed either way.
it.each([
  ['refuses', false],
  ['throws', new Error('denied')],
] as const)('reports failure when the copy command %s', async (_case, result) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  withNavigator({});
  const page = withDocument(result);
  await expect(copyText('x')).resolves.toBe(false);
  expect(page.children.size).toBe(0);
});
