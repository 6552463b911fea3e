import type { ReactElement } from 'react';
import type { RootStackParamList } from './helpers/root_stack_param_list';
import { screenComponents, screenLoaders } from './screens_registry';
import { SplashScreen } from './screens/splash_screen';
import { ErrorBoundary } from './ui_elements/error_boundary';

describe('screen registry', () => {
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
    expect(component.name).toBe(name);
  });
});
