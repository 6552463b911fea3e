import type { RootStackParamList } from './helpers/root_stack_param_list';
import { screenComponents, screenLoaders } from './screens_registry';
import { SplashScreen } from './screens/splash_screen';

describe('screen registry', () => {
  const names = Object.keys(screenLoaders) as (keyof typeof screenLoaders)[];

  it('registers every screen of the stack', () => {
    expect(Object.keys(screenComponents).sort()).toEqual(['SplashScreen', ...names].sort());
    expect(screenComponents.SplashScreen).toBe(SplashScreen);
  });

  it.each(names)('loads the screen component %s under its own name', async (name: keyof RootStackParamList) => {
    const component = await screenLoaders[name as keyof typeof screenLoaders]();
    expect(component.name).toBe(name);
  });
});
