/*
 * Drives the browser's root stack through a real navigation container and checks which pages are
 * mounted, displayed, focused and rendered as routes change. Most tests render a small stack,
 * change its routes inside an async act, then look the page texts up with and without hidden
 * elements, which tells a page that is only hidden from one that is gone. Counters raised in page
 * bodies, effects and focus listeners show work that the screen alone cannot. Pages below are
 * hidden a task after the new page's effects, so those expectations often sit in waitFor. The last
 * group builds a page ahead through the app's navigation helpers and then brings it on show.
 */
import React, { use, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  usePreventRemove,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRootStack } from './root_stack.web';
import { useMountedAhead } from './page_ahead';
import {
  flushPendingNavigation,
  navigatorKey,
  preloadPage,
  replaceStackWith,
  type RootStackParamList,
} from '../helpers/navigation';

type Pages = { Below: undefined; Above: undefined; Dialog: undefined; Guarded: undefined };
const Stack = createRootStack<Pages>();
const nav = createNavigationContainerRef<Pages>();

/** Whether the text is laid out on the page: no view around it is switched off. */
function displayed(text: string): boolean {
  // Hidden elements are included because the text asked about may well be under a switched-off
  // view. A text that is not mounted at all makes getByText throw, so false means mounted but not
  // laid out.
  let el: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; el !== null; el = el.parent) {
    if (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>)?.display === 'none') return false;
  }
  return true;
}

/**
 * Shared by the tests that use renderStack, so it is emptied before each test; otherwise the
 * counts of one test would carry over into the next.
 */
const focusCounts: Record<string, number> = {};

function Below({ navigation }: NativeStackScreenProps<Pages, 'Below'>) {
  const [taps, setTaps] = useState(0);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // The first focus turns the missing entry into 1.
  useEffect(
    () => navigation.addListener('focus', () => (focusCounts.Below = (focusCounts.Below ?? 0) + 1)),
    [navigation],
  );
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>Below {taps}</Text>
      </Pressable>
    </View>
  );
}
const Above = () => <Text>Above</Text>;
const Dialog = () => <Text>Dialog</Text>;
function Guarded() {
  // The callback does nothing, so the removal that was held back is never dispatched again and the
  // page stays.
  usePreventRemove(true, () => {});
  return <Text>Guarded</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Below" screenOptions={() => ({ headerShown: false })}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Above} />
        <Stack.Screen
          name="Dialog"
          component={Dialog}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
        <Stack.Screen name="Guarded" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  for (const k of Object.keys(focusCounts)) delete focusCounts[k];
});

it('hides the page below a pushed page, keeps it mounted, and shows it again with its state on going back', async () => {
  renderStack();
  // The tap raises the count to 1, so the label "Below 1" later proves that the page kept its
  // state; a page mounted afresh would read "Below 0".
  fireEvent.press(screen.getByText('Below 0'));
  await act(async () => nav.navigate('Above'));
  expect(screen.getByText('Above')).toBeVisible();
  await waitFor(() => expect(displayed('Below 1')).toBe(false));
  // The default query skips hidden elements, so null here goes together with a page that is still
  // mounted.
  expect(screen.queryByText('Below 1')).toBeNull();
  await act(async () => nav.goBack());
  // Null even with hidden elements included: the popped page is unmounted, not merely hidden.
  expect(screen.queryByText('Above', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Below 1')).toBeVisible();
  // One focus from the first render and one from coming back.
  expect(focusCounts.Below).toBe(2);
});

it('keeps the page below a see-through page on show, though only the top page is offered to assistive technology', async () => {
  renderStack();
  await act(async () => nav.navigate('Above'));
  await act(async () => nav.navigate('Dialog'));
  expect(screen.getByText('Dialog')).toBeVisible();
  // The stack is Below, Above, Dialog. Above has only the see-through Dialog over it and stays
  // displayed; Below also has the opaque Above over it, which is enough to hide it. The query on
  // the next line still finds nothing, because a frame that is not on top is aria-hidden.
  expect(displayed('Above')).toBe(true);
  expect(screen.queryByText('Above')).toBeNull();
  // Only the pages down to the first opaque one show through.
  expect(displayed('Below 0')).toBe(false);
  await act(async () => nav.goBack());
  expect(screen.getByText('Above')).toBeVisible();
});

it('keeps a page that holds back its removal', async () => {
  renderStack();
  await act(async () => nav.navigate('Guarded'));
  await act(async () => nav.goBack());
  expect(screen.getByText('Guarded')).toBeVisible();
  expect(nav.getCurrentRoute()?.name).toBe('Guarded');
});

/**
 * The type and the navigator constant can share a name because TypeScript keeps types and values
 * apart: the type argument means the route list, the JSX tag means the navigator.
 */
type Opening = { Start: undefined; Opened: undefined };
const Opening = createRootStack<Opening>();
const openingNav = createNavigationContainerRef<Opening>();

/** The backgrounds drawn behind the text, nearest first. */
function backgroundsBehind(text: string): unknown[] {
  const found: unknown[] = [];
  let el: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; el !== null; el = el.parent) {
    const background = StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    // The parent chain holds components as well as host elements, so one styled view can add its
    // colour more than once. Callers read only the first entry, the nearest background.
    if (background !== undefined) found.push(background);
  }
  return found;
}

/**
 * A start page and a page to open over it, which runs `onOpenedEffect` in its first effect; gives
 * how often the opened page was told it is focused.
 */
function renderOpening(onOpenedEffect?: () => void): () => number {
  let opened = 0;
  function Opened({ navigation }: NativeStackScreenProps<Opening, 'Opened'>) {
    useEffect(() => navigation.addListener('focus', () => (opened += 1)), [navigation]);
    // Runs after the listener effect above it and before the effects of the stack's wrappers
    // around the page, since React runs a child's effects before its parent's.
    useEffect(() => onOpenedEffect?.(), []);
    return <Text>Opened</Text>;
  }
  const Start = () => <Text>Start</Text>;
  render(
    <NavigationContainer ref={openingNav}>
      <Opening.Navigator initialRouteName="Start" screenOptions={() => ({ headerShown: false })}>
        <Opening.Screen name="Start" component={Start} />
        <Opening.Screen name="Opened" component={Opened} />
      </Opening.Navigator>
    </NavigationContainer>,
  );
  // A function rather than the number, which would be fixed at 0 when the render returns.
  return () => opened;
}

it('tells an opened page once that it is focused, and hides the page below once it is in', async () => {
  const focused = renderOpening();
  await act(async () => openingNav.navigate('Opened'));
  expect(screen.getByText('Opened')).toBeVisible();
  await waitFor(() => expect(displayed('Start')).toBe(false));
  // The navigator emits focus before the sliced page has mounted its listener, so the stack emits
  // it again once the page listens. Without that the count would be 0; if both reached the page,
  // it would be 2.
  expect(focused()).toBe(1);
  await act(async () => openingNav.goBack());
  await act(async () => openingNav.navigate('Opened'));
  // Going back removed the first opened page, so this is a new route with a new key, built and
  // told of its focus afresh: 1 + 1.
  expect(focused()).toBe(2);
});

it('shows a page that replaces the whole stack, tells it once that it is focused, and gives it its background', async () => {
  const focused = renderOpening();
  await act(async () => openingNav.reset({ index: 0, routes: [{ name: 'Opened' }] }));
  expect(screen.getByText('Opened')).toBeVisible();
  expect(screen.queryByText('Start', { includeHiddenElements: true })).toBeNull();
  expect(focused()).toBe(1);
  // The container is given no theme, so the stack draws the page on the default theme's
  // background.
  expect(backgroundsBehind('Opened')[0]).toBe(DefaultTheme.colors.background);
});

it('draws an opened page on its own background from its first commit, and takes the page below out of sight after that commit', async () => {
  const atFirstEffect: { belowDisplayed?: boolean; background?: unknown } = {};
  renderOpening(() => {
    // Has to be read inside the effect: by the time act and waitFor are through, the page below is
    // already hidden and the order could no longer be seen.
    atFirstEffect.belowDisplayed = displayed('Start');
    atFirstEffect.background = backgroundsBehind('Opened')[0];
  });
  await act(async () => openingNav.navigate('Opened'));
  // Hiding the page below within the commit would make React run all of the new page's effects
  // before the browser paints it.
  expect(atFirstEffect).toEqual({ belowDisplayed: true, background: DefaultTheme.colors.background });
  await waitFor(() => expect(displayed('Start')).toBe(false));
  expect(screen.getByText('Opened')).toBeVisible();
});

it('renders nothing new on a page out of sight until it is shown again, and then shows what changed', async () => {
  type Two = { Feed: undefined; Over: undefined };
  const Two = createRootStack<Two>();
  const twoNav = createNavigationContainerRef<Two>();
  let renders = 0;
  let answer: (text: string) => void = () => undefined;
  function Feed() {
    const [text, setText] = useState('Waiting');
    // Hands the state setter out of the component, so the test can play an answer that arrives
    // while the page is covered.
    answer = setText;
    renders += 1;
    return <Text>{text}</Text>;
  }
  const Over = () => <Text>Over</Text>;
  render(
    <NavigationContainer ref={twoNav}>
      <Two.Navigator initialRouteName="Feed" screenOptions={() => ({ headerShown: false })}>
        <Two.Screen name="Feed" component={Feed} />
        <Two.Screen name="Over" component={Over} />
      </Two.Navigator>
    </NavigationContainer>,
  );
  await act(async () => twoNav.navigate('Over'));
  // Taken after Over has opened, so the comparison covers only what the answer causes.
  const before = renders;
  // An answer arrives for the page below while the shopper looks at the one on top.
  await act(async () => answer('Ten products'));
  expect(renders).toBe(before);
  expect(screen.getByText('Over')).toBeVisible();
  await act(async () => twoNav.goBack());
  // The update was held, not lost: the page's state survives while it is suspended, and the
  // waiting text is rendered on return.
  expect(screen.getByText('Ten products')).toBeVisible();
});

type Replacing = { First: undefined; Slow: undefined; After: undefined };
const Replacing = createRootStack<Replacing>();
const replacingNav = createNavigationContainerRef<Replacing>();

it('keeps a replaced page on show, without building it again, until the page replacing it is in', async () => {
  let release = () => undefined as void;
  // The executor runs at once, so release is the real resolver before anything renders. The
  // promise is made outside Slow because one made during render would be new at each attempt and
  // suspend the page again.
  const ready = new Promise<void>((resolve) => (release = resolve));
  const first = { mounts: 0, unmounts: 0 };
  function First() {
    useEffect(() => {
      first.mounts += 1;
      return () => void (first.unmounts += 1);
    }, []);
    return <Text>First</Text>;
  }
  function Slow() {
    use(ready);
    return <Text>Slow</Text>;
  }
  const After = () => <Text>After</Text>;
  render(
    <NavigationContainer ref={replacingNav}>
      <Replacing.Navigator initialRouteName="First" screenOptions={() => ({ headerShown: false })}>
        <Replacing.Screen name="First" component={First} />
        <Replacing.Screen name="Slow" component={Slow} />
        <Replacing.Screen name="After" component={After} />
      </Replacing.Navigator>
    </NavigationContainer>,
  );
  await act(async () => replacingNav.reset({ index: 0, routes: [{ name: 'Slow' }] }));
  // The navigation state changes at once; only what is displayed waits for the new page.
  expect(replacingNav.getCurrentRoute()?.name).toBe('Slow');
  expect(displayed('First')).toBe(true);
  expect(screen.queryByText('Slow', { includeHiddenElements: true })).toBeNull();
  await act(async () => release());
  expect(screen.getByText('Slow')).toBeVisible();
  await waitFor(() => expect(screen.queryByText('First', { includeHiddenElements: true })).toBeNull());
  // A second mount would mean that the kept page was built again in another place of the tree;
  // keeping its key among the frames prevents that.
  expect(first).toEqual({ mounts: 1, unmounts: 1 });
  // The page opened next has the replacement below it, not the page long gone.
  await act(async () => replacingNav.navigate('After'));
  // By now Slow is in and still among the routes, so the stack finds no leaving page. Had it held
  // on to First, First would mount a second time here.
  expect(screen.queryByText('First', { includeHiddenElements: true })).toBeNull();
  expect(first).toEqual({ mounts: 1, unmounts: 1 });
  expect(screen.getByText('After')).toBeVisible();
});

describe('a page built ahead', () => {
  type Ahead = Pick<RootStackParamList, 'SplashScreen' | 'Main'>;
  const Ahead = createRootStack<Ahead>();
  // The container takes the same ref that the navigation helpers export, so preloading and
  // replacing act on this stack. The cast only narrows the app's route list to these two pages.
  const ref = navigatorKey as unknown as NavigationContainerRefWithCurrent<Ahead>;
  const shell = { mounts: 0, effects: 0, focused: 0 };
  let answer: (text: string) => void = () => undefined;
  let showMore: () => void = () => undefined;
  function Part({ name }: { name: string }) {
    return <Text>{`${name}: ${useMountedAhead() ? 'mounted ahead' : 'mounted on show'}`}</Text>;
  }
  function Shell({ navigation }: NativeStackScreenProps<Ahead, 'Main'>) {
    const [text, setText] = useState('Shell');
    const [more, setMore] = useState(false);
    answer = setText;
    showMore = () => setMore(true);
    // A state initializer runs while rendering, so it counts the page being built even while its
    // effects are held; an effect could not.
    useState(() => (shell.mounts += 1));
    useEffect(() => {
      shell.effects += 1;
      return navigation.addListener('focus', () => (shell.focused += 1));
    }, [navigation]);
    return (
      <>
        <Text>{text}</Text>
        <Part name="first" />
        {more ? <Part name="later" /> : null}
      </>
    );
  }
  const Splash = () => <Text>Logo</Text>;

  beforeEach(() => {
    // Resets the fields in place, because Shell closes over this one object.
    Object.assign(shell, { mounts: 0, effects: 0, focused: 0 });
    render(
      <NavigationContainer ref={ref} onReady={flushPendingNavigation}>
        <Ahead.Navigator initialRouteName="SplashScreen" screenOptions={() => ({ headerShown: false })}>
          <Ahead.Screen name="SplashScreen" component={Splash} />
          <Ahead.Screen name="Main" component={Shell} />
        </Ahead.Navigator>
      </NavigationContainer>,
    );
  });

  it('is built out of sight with its effects held, and is that same page when the stack is replaced with it', async () => {
    await act(async () => preloadPage({ name: 'Main', params: { type: 'page' } }));
    await waitFor(() => expect(shell.mounts).toBe(1));
    // Nothing of it shows and nothing of it runs; the page below stays on show and in focus.
    expect(screen.queryByText('Shell')).toBeNull();
    expect(screen.getByText('Logo')).toBeVisible();
    // Activity in hidden mode renders the page but holds its effects, so the focus listener is not
    // there yet either.
    expect(shell.effects).toBe(0);
    expect(ref.getCurrentRoute()?.name).toBe('SplashScreen');
    // What reaches it out of sight is there when it shows.
    await act(async () => answer('Shell with answer'));

    await act(async () => replaceStackWith({ name: 'Main', params: { type: 'page' } }));
    // Unlike a covered page, a page built ahead is not frozen, so the answer was rendered out of
    // sight.
    expect(screen.getByText('Shell with answer')).toBeVisible();
    expect(screen.queryByText('Logo', { includeHiddenElements: true })).toBeNull();
    // The effects run when the page comes on show, and the stack emits focus after them: one
    // build, one run, one focus.
    expect(shell).toEqual({ mounts: 1, effects: 1, focused: 1 });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('tells the parts that mount in it out of sight that they do, and not those that mount once it shows', async () => {
    await act(async () => preloadPage({ name: 'Main', params: { type: 'page' } }));
    await waitFor(() => expect(shell.mounts).toBe(1));
    await act(async () => replaceStackWith({ name: 'Main', params: { type: 'page' } }));
    // This part mounts after the page is on show, while the first one keeps the answer it got when
    // it mounted.
    await act(async () => showMore());
    expect(screen.getByText('first: mounted ahead')).toBeVisible();
    expect(screen.getByText('later: mounted on show')).toBeVisible();
  });

  it('is not the page of a stack replaced with other arguments', async () => {
    await act(async () => preloadPage({ name: 'Main', params: { type: 'page' } }));
    await waitFor(() => expect(shell.mounts).toBe(1));
    // Marks the instance built ahead, so that the initial text "Shell" below can only come from
    // another one.
    await act(async () => answer('Built ahead'));
    await act(async () => replaceStackWith({ name: 'Main', params: { type: 'event', ref: 'x' } }));
    await waitFor(() => expect(screen.getByText('Shell')).toBeVisible());
    expect(screen.queryByText('Built ahead', { includeHiddenElements: true })).toBeNull();
    expect(ref.getCurrentRoute()?.params).toEqual({ type: 'event', ref: 'x' });
    // One mount for the page built ahead and one for the page with the other arguments.
    expect(shell.mounts).toBe(2);
  });
});
