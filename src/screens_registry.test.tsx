/*
 * Checks the screen registry in two steps: first that its tables agree and each loader yields the
 * right component, then that a route asks for its data before its code has loaded. The second step
 * mounts one route over a fake fetch and follows its request through to the drawn page.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../test/fake_fetch';
import { advance } from '../test/list_screen';
import { renderInStack } from '../test/render';
import type { RootStackParamList } from './helpers/root_stack_param_list';
import { screenComponents, screenLoaders } from './screens_registry';
import { SplashScreen } from './screens/splash_screen';
import { ErrorBoundary } from './ui_elements/error_boundary';

describe('screen registry', () => {
  // Taken from the loaders themselves, so a newly added screen is tested without a change here.
  const names = Object.keys(screenLoaders) as (keyof typeof screenLoaders)[];

  it('registers every screen of the stack', () => {
    expect(Object.keys(screenComponents).sort()).toEqual(['SplashScreen', ...names].sort());
    // The first screen is imported directly, not loaded on demand, inside its error boundary.
    const route = (screenComponents.SplashScreen as () => ReactElement<{ children: ReactElement }>)();
    expect(route.type).toBe(ErrorBoundary);
    expect(route.props.children.type).toBe(SplashScreen);
  });

  it.each(names)('loads the screen component %s under its own name', async (name: keyof RootStackParamList) => {
    const component = await screenLoaders[name as keyof typeof screenLoaders]();
    // Several loaders pick their screen out of a shared module; comparing the function's own name
    // catches one that picks its neighbour.
    expect(component.name).toBe(name);
  });
});

describe('a page whose code is still on its way', () => {
  it('asks for its first answer beside its code, and the page takes that answer', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch().always(() => ({ body: { success: true, data: [], total: 0 } }));
    const Route = screenComponents.VoucherList as ComponentType<{ route: { params: object } }>;
    renderInStack(<Route route={{ params: { extra_flag: false } }} />, 'Home');
    // Sent as the route mounts, before its code is in.
    expect(fake.sent.map((r) => r.path)).toEqual(['voucher/full-list?page=1&type=&is_used=']);
    await advance(100);
    expect(await screen.findByText('No data is available')).toBeOnTheScreen();
    // Still one request after the page has drawn its empty list, so the page used the answer sent
    // ahead and did not ask again.
    expect(fake.sent.filter((r) => r.path.startsWith('voucher/full-list'))).toHaveLength(1);
    jest.useRealTimers();
  });
});
