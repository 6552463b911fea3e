/*
 * Checks that a part laid out under HTML stays hidden until a late renderer has drawn. The loader
 * is swapped for a lazy module whose fetch ends only when the test calls `mockArrive`, so the
 * moments before and after arrival can both be seen. The drawn flag is module state that never
 * turns back, so a second test here would start with it set.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HtmlContent, useHtmlDrawsAtOnce } from './html_content';
import type * as Lazy from './lazy_module';
import type * as Renderer from './html_renderer';

// A renderer fetched late, as the browser's is.
let mockArrive: (() => void) | null = null;
jest.mock('./html_renderer_loader', () => {
  const { lazyModule } = jest.requireActual<typeof Lazy>('./lazy_module');
  const renderer = jest.requireActual<typeof Renderer>('./html_renderer');
  return {
    htmlRenderer: lazyModule(
      () =>
        new Promise<typeof renderer>((resolve) => {
          // Set only when the fetch starts, so a null `mockArrive` proves nothing was fetched.
          mockArrive = () => resolve(renderer);
        }),
    ),
  };
});

function Footer() {
  return useHtmlDrawsAtOnce() ? <Text>Footer</Text> : null;
}

it('tells a part under HTML to wait until the late renderer has drawn, without fetching it', async () => {
  render(<Footer />);
  expect(screen.queryByText('Footer')).toBeNull();
  expect(mockArrive).toBeNull();
  screen.unmount();
  render(
    <>
      <HtmlContent html="<p>About Orvane</p>" contentWidth={300} />
      <Footer />
    </>,
  );
  expect(screen.queryByText('About Orvane')).toBeNull();
  expect(screen.queryByText('Footer')).toBeNull();
  await act(async () => mockArrive?.());
  expect(screen.getByText('About Orvane')).toBeOnTheScreen();
  expect(screen.getByText('Footer')).toBeOnTheScreen();
});
