/*
 * Checks the shared back buttons, the reading-side hook and the round image by rendering them and
 * looking at the arrow drawn, the page stack or the image source. The reading side is a value
 * shared across the module, so tests that depend on it set it before they render. The navigation
 * tests render inside a real stack and compare its route names before or after a press.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from '../platform/network_image';
import { UsefulElements, useAppRtl } from './useful_elements';
import { AuthScreen } from './auth_screen';
import { ArrowIcon } from './icons';
import { placeholderImage } from './app_images';
import { MyTheme } from '../my_theme';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { pushPage } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { LocaleProvider } from '../providers/locale_provider';
import { currentRoute, renderInStack, renderWithProviders, stackNames } from '../../test/render';

function Bars() {
  return (
    <View>
      <View testID="back">
        <UsefulElements.backButton />
      </View>
      <View testID="icon">
        <UsefulElements.backIcon />
      </View>
      <View testID="main">
        <UsefulElements.backToMain />
      </View>
    </View>
  );
}

/**
 * Right is inferred from the absence of the left arrow.
 */
const arrowIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('arrow-left') !== null ? 'left' : 'right';

// The main arrow stays left in both rows because that button draws a fixed direction, while the
// other two ask for the reading side.
it.each([
  [false, { back: 'left', icon: 'left', main: 'left' }],
  [true, { back: 'right', icon: 'right', main: 'left' }],
])('with right to left %s the arrows point %j', (rtl, expected) => {
  app_language_rtl.set(rtl);
  renderWithProviders(<Bars />);
  expect({ back: arrowIn('back'), icon: arrowIn('icon'), main: arrowIn('main') }).toEqual(expected);
});

it('a locale notice renders a reader of the side again only when it changes the side', () => {
  app_language_rtl.set(false);
  let renders = 0;
  function Side() {
    renders += 1;
    return <Text>{useAppRtl() ? 'right to left' : 'left to right'}</Text>;
  }
  renderWithProviders(<Side />);
  const notice = (language: string, rtl: boolean) =>
    act(() => {
      // The side is set before the notice goes out, because the hook reads it again when notified.
      app_language_rtl.set(rtl);
      readNotifier(LocaleProvider).setLocale(language, '');
    });
  notice('en', false);
  notice('fr', false);
  // French differs from English as a language, but the value read is false both times, so the
  // count stays at 1. Arabic turns it to true and brings the second render.
  expect([screen.getByText('left to right'), renders]).toEqual([expect.anything(), 1]);
  notice('ar', true);
  expect([screen.getByText('right to left'), renders]).toEqual([expect.anything(), 2]);
});

it('the sign-in frame mirrors its back arrow too', () => {
  app_language_rtl.set(true);
  renderWithProviders(
    <AuthScreen.buildScreen title="Login to Orvane">
      <View />
    </AuthScreen.buildScreen>,
  );
  expect(screen.getByRole('header', { name: 'Login to Orvane' })).toBeOnTheScreen();
  expect(screen.getByTestId('arrow-right')).toBeOnTheScreen();
  expect(screen.queryByTestId('arrow-left')).toBeNull();
});

// Only the exact text "white" is compared, so "red" gives dark grey like any other text, and
// undefined takes the default "black" to the same result.
it.each([
  ['white', MyTheme.white],
  ['black', MyTheme.dark_font_grey],
  ['red', MyTheme.dark_font_grey],
  [undefined, MyTheme.dark_font_grey],
])('the back button with colour %s draws its arrow in %s', (color, expected) => {
  renderWithProviders(<UsefulElements.backButton color={color} />);
  expect(screen.UNSAFE_getByType(ArrowIcon).props.color).toBe(expected);
});

it('the back button closes the current page', async () => {
  renderInStack(<UsefulElements.backButton />);
  await act(async () => undefined);
  // The back button of a page that has itself been pushed over another one.
  act(() => pushPage({ name: 'Home' }));
  expect(stackNames()).toEqual(['Home', 'Home']);
  // The page below may still be rendered with a back button of its own; the last one found belongs
  // to the page on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(stackNames()).toEqual(['Home']);
});

it('back to the shell opens a new shell over the pages below, removing none', async () => {
  renderInStack(<UsefulElements.backToMain />, 'Cart');
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(currentRoute()).toEqual({ name: 'Main', params: { type: 'page' } });
  // Cart remains because the button pushes unless `alone` is given; with `alone` the whole stack
  // would be replaced.
  expect(stackNames()).toEqual(['Cart', 'Main']);
});

it('a round image without an address shows the placeholder and asks the network for nothing', () => {
  renderWithProviders(<UsefulElements.roundImageWithPlaceholder url="" width={40} height={40} />);
  const image = screen.UNSAFE_getByType(Image);
  // The source must be the placeholder object itself: an empty address never becomes a `uri`.
  expect(image.props.source).toBe(placeholderImage);
});

it('a round image whose picture fails falls back to the placeholder', () => {
  renderWithProviders(
    <UsefulElements.roundImageWithPlaceholder url="https://shop.example/a.png" width={40} height={40} />,
  );
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toEqual({ uri: 'https://shop.example/a.png' });
  // The error handler stores the failed address, and a render with that same address then uses the
  // placeholder. A different address would be tried, as it no longer equals the stored one. The
  // call changes state, hence the `act`.
  act(() => image.props.onError({ error: 'offline' }));
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(placeholderImage);
});
