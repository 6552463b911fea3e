import React from 'react';
import { render } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Image } from './network_image.web';

// A page for the browser's renderer, which carries out the preloads asked for while rendering. It
// reads the page as it loads, so it is loaded after the page is there.
const { document } = new JSDOM('<!doctype html><html><head></head><body></body></html>').window;
Object.assign(globalThis, { document });
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-dom/client');

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => ({
    href: l.getAttribute('href'),
    as: l.getAttribute('as'),
    crossOrigin: l.getAttribute('crossorigin'),
  }));

afterEach(() => {
  document.head.innerHTML = '';
});

it('asks for the picture and its placeholder once it is drawn, once each, in the mode an image uses', () => {
  const photo = 'https://shop.example/p/1.png';
  const stand = 'https://shop.example/placeholder.png';
  const view = render(<Image source={{ uri: photo }} placeholder={{ uri: stand }} />);
  view.rerender(<Image source={{ uri: photo }} placeholder={{ uri: stand }} transition={300} />);
  render(<Image source={{ uri: photo }} placeholder={{ uri: stand }} />);
  expect(preloads()).toEqual([
    { href: photo, as: 'image', crossOrigin: null },
    { href: stand, as: 'image', crossOrigin: null },
  ]);
});

it('asks for nothing for a picture carried in the page itself', () => {
  render(<Image source={{ uri: 'data:image/png;base64,iVBORw0KGgo=' }} />);
  render(<Image source={{ uri: 'blob:https://shop.example/5d1c' }} />);
  render(<Image source={{ uri: '' }} />);
  expect(preloads()).toEqual([]);
});
