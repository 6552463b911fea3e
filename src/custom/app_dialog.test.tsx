/*
 * Exercises the dialog host from its callers' side: plain functions raise dialogs, the tests then
 * press, dismiss or navigate, and check both the promise's answer and what is left on screen. The
 * open dialogs live in a module-level list outside the rendered tree, so raising one while a host
 * is mounted goes through act, and the next query finds it drawn. Most tests need just the
 * providers; those about a dialog's page render inside a navigation stack.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack, renderWithProviders } from '../../test/render';
import { popPage, pushPage, replaceStackWith } from '../helpers/navigation';
import { S } from '../generated/l10n';
import { dialogName, showAppDialog, showProgressDialog, type DialogContent } from './app_dialog';

// Plain functions with no screen of their own, as services call the host.
function askToDelete() {
  // Dismissible is left out and so defaults to true: the answer is one of the two button values,
  // or undefined after a dismissal.
  return showAppDialog({
    title: 'Delete address',
    content: 'Are you sure?',
    buttons: [
      { label: 'Cancel', value: 'cancel' as const },
      { label: 'Delete', value: 'delete' as const },
    ],
  });
}

// Raises a dialog the way a service does, inside act so the host's update is flushed.
function raise<T>(ask: () => Promise<T>): Promise<T> {
  let asked: Promise<T> | undefined;
  // The block body returns nothing, which keeps act synchronous. Returning the promise would make
  // act wait for an answer that comes only after a later press. The variable is therefore set by
  // the time act is done, and the cast below just tells the compiler so.
  act(() => {
    asked = ask();
  });
  return asked as Promise<T>;
}

/**
 * With no title, this dialog takes its text as its name, and its button is the one control that
 * answers it.
 */
function askToUpdate() {
  return showAppDialog({
    content: 'A new version is available',
    buttons: [{ label: 'Update', value: true }],
    dismissible: false,
  });
}

// A small screen that awaits a dialog raised by a plain function.
// The area around the dialog: hidden from screen readers, which close it by their escape gesture.
const outside = () => screen.getByTestId('dialog-scrim', { includeHiddenElements: true });

function AskingScreen() {
  // Starts as a word no answer can produce: even a dismissal would show, as "undefined".
  const [answer, setAnswer] = useState('none');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void askToDelete().then((a) => setAnswer(String(a)))}>
        <Text>Remove</Text>
      </Pressable>
      <Text>answer: {answer}</Text>
    </>
  );
}

it('resolves with the pressed button and closes', async () => {
  renderWithProviders(<AskingScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  expect(screen.getByRole('header', { name: 'Delete address' })).toBeOnTheScreen();
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // The answer reaches the screen through a promise callback, a moment after the press, so it has
  // to be awaited. The dialog leaves the list before the promise resolves, which is why the next
  // check needs no wait.
  expect(await screen.findByText('answer: delete')).toBeOnTheScreen();
  expect(screen.queryByText('Are you sure?')).toBeNull();
});

it('a tap outside closes a dismissible dialog with no answer', async () => {
  renderWithProviders(<Text>page</Text>);
  // Starts as "pending" so that the undefined of a dismissal can be told from no answer yet.
  let answer: string | undefined = 'pending';
  const asked = raise(askToDelete).then((a) => (answer = a));
  fireEvent.press(outside());
  await act(() => asked);
  expect(answer).toBeUndefined();
  expect(screen.queryByText('Are you sure?')).toBeNull();
});

it('a tap outside does not close a dialog that is not dismissible', async () => {
  renderWithProviders(<Text>page</Text>);
  let answer: boolean | undefined;
  const asked = raise(askToUpdate).then((a) => (answer = a));
  fireEvent.press(outside());
  // An empty async act lets waiting promise callbacks run, so a wrongly given answer would have
  // arrived by now. The text still on screen carries the check, since a dismissal would leave the
  // answer undefined too.
  await act(async () => undefined);
  expect(screen.getByText('A new version is available')).toBeOnTheScreen();
  expect(answer).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await act(() => asked);
  expect(answer).toBe(true);
});

it('dialogs raised before the host is mounted show once it is', async () => {
  // No act here, as no host is listening yet. The entry waits in the module's list, and the host
  // reads that list on its first render.
  const asked = askToDelete();
  renderWithProviders(<Text>page</Text>);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await expect(asked).resolves.toBe('cancel');
});

it('the progress dialog says "Please Wait..." until it is closed, and closing twice is harmless', () => {
  renderWithProviders(<Text>page</Text>);
  let close: () => void = () => undefined;
  act(() => {
    close = showProgressDialog();
  });
  expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
  act(() => close());
  // The second call finds its key gone from the list and returns without notifying the host.
  act(() => close());
  expect(screen.queryByText('Please Wait...')).toBeNull();
});

// The last column says whether the wait is still up afterwards. For a dismissible wait, the tap
// and the system back both run its close, so it goes. Otherwise its dismiss is null: no scrim is
// drawn, so the tap row checks for its absence, and the back request does nothing.
it.each<[string, boolean, 'tap outside' | 'system back', boolean]>([
  ['a dismissible wait', true, 'tap outside', false],
  ['a dismissible wait', true, 'system back', false],
  ['a wait', false, 'tap outside', true],
  ['a wait', false, 'system back', true],
])('%s (dismissible %s) at a %s stays: %s', (_, dismissible, how, stays) => {
  renderWithProviders(<Text>page</Text>);
  let close: () => void = () => undefined;
  act(() => {
    close = showProgressDialog(undefined, { dismissible });
  });
  act(() => {
    if (how === 'system back') screen.UNSAFE_getByType(Modal).props.onRequestClose();
    else if (dismissible) fireEvent.press(screen.getByTestId('progress-scrim', { includeHiddenElements: true }));
    else expect(screen.queryByTestId('progress-scrim', { includeHiddenElements: true })).toBeNull();
  });
  expect(screen.queryByText('Please Wait...') !== null).toBe(stays);
  // The load's own close, later, finds it gone.
  act(() => close());
  // For the rows that stayed, this close is what removes the dialog; for the others it is a call
  // with nothing left to do.
  expect(screen.queryByText('Please Wait...')).toBeNull();
});

it('closing the progress dialog leaves an alert shown above it', async () => {
  renderWithProviders(<Text>page</Text>);
  let close: () => void = () => undefined;
  act(() => {
    close = showProgressDialog('Loading');
  });
  // The list now holds the wait, then the alert, each under its own key. Closing filters out the
  // wait's key alone, wherever it stands in the stack.
  const asked = raise(askToUpdate);
  act(() => close());
  expect(screen.queryByText('Loading')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await expect(asked).resolves.toBe(true);
});

describe('the name a screen reader gives a dialog', () => {
  it.each<[string, string | undefined, DialogContent<unknown>, string]>([
    ['its title', 'Delete address', 'Are you sure?', 'Delete address'],
    ['its text without a title', undefined, 'A new version is available', 'A new version is available'],
    ['its text under a blank title', '  ', 'Are you sure?', 'Are you sure?'],
    ['"Dialog" for content of its own', undefined, <Text key="c">Campaign</Text>, 'Dialog'],
    ['"Dialog" for a builder without a title', '', () => <Text>Form</Text>, 'Dialog'],
  ])('is %s', (_case, title, content, name) => {
    // The choice falls through in order: a title of two spaces trims to nothing, so the text is
    // taken; a node or a builder has no text to read, so the translated word is left.
    expect(dialogName(title, content)).toBe(name);
  });

  it('is in the shopper language', async () => {
    // Loading replaces the current texts, which are looked up at each call, so the fallback word
    // follows the language at once.
    await S.load({ languageCode: 'zh', countryCode: 'HK' });
    expect(dialogName(undefined, null)).toBe('對話框');
  });
});

describe('what a screen reader is told of an open dialog', () => {
  // A dialog's box is not one element for screen readers (its buttons are), so it is found by its name.
  const modal = (name: string) => {
    // Role and modal flag are read off the very element that carries the label, so a name on one
    // view and a role on another would not pass.
    const { role, 'aria-modal': modalFlag } = screen.getByLabelText(name).props as Record<string, unknown>;
    return { name, role, modal: modalFlag };
  };

  it.each<[string, () => void, string]>([
    ['an alert, by its title', () => void raise(askToDelete), 'Delete address'],
    ['an alert without a title, by its text', () => void raise(askToUpdate), 'A new version is available'],
    [
      'an alert that draws its own title, by the name it is given',
      () =>
        void raise(() =>
          showAppDialog({
            name: 'Privacy Policy',
            // A builder offers no text to name the dialog by: without the name option this one
            // would be called "Dialog".
            content: () => <Text>Policy</Text>,
            buttons: [],
            dismissible: false,
          }),
        ),
      'Privacy Policy',
    ],
    ['the progress dialog, by its text', () => act(() => void showProgressDialog()), 'Please Wait...'],
  ])('%s: a modal dialog', (_case, open, name) => {
    renderWithProviders(<Text>page</Text>);
    open();
    expect(modal(name)).toEqual({ name, role: 'dialog', modal: true });
  });

  it('stays a modal dialog under another one', () => {
    renderWithProviders(<Text>page</Text>);
    void raise(askToUpdate);
    void raise(askToDelete);
    // Two alerts that were asked for are drawn together, oldest first, so the lower one must keep
    // its role and flag.
    expect([modal('A new version is available'), modal('Delete address')]).toEqual([
      { name: 'A new version is available', role: 'dialog', modal: true },
      { name: 'Delete address', role: 'dialog', modal: true },
    ]);
  });
});

describe('a dialog and the page that asked it', () => {
  // Advancing by zero runs the timers already due and the promise callbacks behind them, inside
  // act, so navigation changes are drawn before the next check.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes, unanswered, with its page, and never reappears over the page put in its place', async () => {
    renderInStack(<Text>page</Text>, 'Profile');
    // An alert takes the key of the route on top when it is raised, so the stack has to be in
    // place first.
    await settle();
    const answer = raise(askToDelete);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // Replacing the stack closes the Profile page. The host's page listener then finds the alert's
    // page no longer open and closes the alert with undefined, so its caller is not left waiting.
    act(() => replaceStackWith({ name: 'Main', params: {} }));
    await settle();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('waits, hidden, under a page opened over its own and is back when that page closes', async () => {
    renderInStack(<Text>page</Text>, 'Profile');
    await settle();
    void raise(askToDelete);
    // Profile is now covered but still open, so the alert stays in the list and is merely left out
    // of the drawing. Popping Login makes the host draw again, with the same alert and its promise
    // still unanswered.
    act(() => pushPage({ name: 'Login', params: undefined }));
    await settle();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    act(() => popPage());
    await settle();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });
});

describe('a dialog whose content is built in slices', () => {
  function askInSlices() {
    return showAppDialog({
      title: 'Moon festival',
      content: <Text>Mooncakes half price</Text>,
      buttons: [{ label: 'Shop now', value: 'shop' as const }],
      inSlices: true,
    });
  }

  it('shows whole, its title, content and buttons together, and answers as any other', async () => {
    renderWithProviders(<Text>page</Text>);
    // The first render of such a dialog is empty and a deferred one builds it. The act inside
    // raise flushes both, so the queries below can be immediate.
    const asked = raise(askInSlices);
    expect(screen.getByRole('header', { name: 'Moon festival' })).toBeOnTheScreen();
    expect(screen.getByText('Mooncakes half price')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Shop now' }));
    await expect(asked).resolves.toBe('shop');
    expect(screen.queryByText('Mooncakes half price')).not.toBeOnTheScreen();
  });
});
