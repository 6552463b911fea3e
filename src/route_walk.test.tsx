/*
 * Opens the page behind each named route and checks that it draws something of its own. The route
 * table gives a page name and params, load turns the name into a component, and the component is
 * rendered in a stack. Fetch is replaced for the whole run by one that never answers, and put back
 * afterwards.
 */
import React, { type ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../test/render';
import type { RootStackParamList } from './helpers/root_stack_param_list';
import { routeTable } from './helpers/route_table';
import { screenLoaders } from './screens_registry';
import { SplashScreen } from './screens/splash_screen';

type Name = keyof RootStackParamList;

// Every request stays on its way: each screen shows what it shows before its first answer.
const savedFetch = global.fetch;
beforeAll(() => {
  global.fetch = () => new Promise<Response>(() => undefined);
});
afterAll(() => {
  global.fetch = savedFetch;
});

async function load(name: Name): Promise<ComponentType<object>> {
  // The splash screen is imported directly and its name is excluded from the loaders' keys below,
  // so it is handled before the lookup.
  if (name === 'SplashScreen') return SplashScreen as ComponentType<object>;
  return (await screenLoaders[name]()) as ComponentType<object>;
}

// A stand-in page shows nothing but its own name as a header.
function looksLikeAStandIn(name: string): boolean {
  const headers = screen.queryAllByRole('header', { includeHiddenElements: true });
  const texts = screen.queryAllByText(/./, { includeHiddenElements: true });
  return headers.some((h) => h.props.children === name) && texts.length <= 2;
}

it('every page of the stack loads a screen of its own', async () => {
  const names = Object.keys(screenLoaders) as Exclude<Name, 'SplashScreen'>[];
  const loaded = await Promise.all(names.map((n) => screenLoaders[n]()));
  // Both types are accepted because a React component wrapped by memo or forwardRef is an object.
  // Names that fail remain in the list and show in the failure message.
  expect(names.filter((_, i) => typeof loaded[i] !== 'function' && typeof loaded[i] !== 'object')).toEqual([]);
});

describe('every named route opens its own screen', () => {
  it.each([...routeTable.keys()])('%s', async (route) => {
    const page = routeTable.get(route)?.();
    expect(page).toBeDefined();
    if (page === undefined) return;
    const Screen = await load(page.name);
    renderInStack(<Screen {...((page.params ?? {}) as object)} />, page.name);
    // Lets pending effects and promises settle before the tree is read.
    await act(async () => undefined);
    expect(screen.toJSON()).not.toBeNull();
    expect(looksLikeAStandIn(page.name)).toBe(false);
  });
});
