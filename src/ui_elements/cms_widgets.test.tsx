/*
 * Renders the CMS sections and their footer in a navigation stack, then checks what shoppers see
 * and where taps lead. Layout maps come from JSON fixtures or small builders, pass through
 * `CmsElements.fromJson`, and are drawn by `buildWidgetFromCms` for the home page or a CMS page.
 * After a render the tests usually wait for late work to finish, then query the screen, press
 * something and compare the current route or the recorded calls of the mocked `openURL`. Those
 * call records are shared by the tests, so they are cleared before each one. The last groups cover
 * the footer, the pop-up hook with a small stateful page, and the pure readers of layout data.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Image as ExpoImage } from 'expo-image';
import * as Linking from 'expo-linking';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/render';
import { AppConfig } from '../app_config';
import { CmsElements } from '../data_model/cms_response';
import type { JsonMap } from '../data_model/readers';
import type { CmsTapCopy } from '../state/cms_tap';
import { app_language } from '../helpers/shared_value_helper';
import {
  buildWidgetFromCms,
  hrefAddress,
  rowCountOf,
  secureSources,
  useCmsPopup,
  type CmsRenderState,
} from './cms_widgets';

// Jest hoists this above the imports, so the sections load the mock as well. It returns a resolved
// promise because callers may chain on the result, as `HrefSection` does with `.catch` on the
// opener it calls.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
const openURL = jest.mocked(Linking.openURL);

type Layout = { data: JsonMap[]; count: number };
const kinds = fixtureJson<Layout>('cms_element_kinds');
const elementsOf = (maps: JsonMap[]) => maps.map((m) => CmsElements.fromJson(m));
/**
 * Throws with the name of the missing kind, so a changed fixture fails here instead of passing
 * undefined on to the parser.
 */
const kind = (type: string) => {
  const m = kinds.data.find((e) => e.type === type);
  if (m === undefined) throw new Error(type);
  return m;
};
/**
 * Tests that put several elements on one page pass their own ids. Equal ids would still draw,
 * because section keys also count the occurrences of a type and id pair.
 */
const element = (type: string, data: unknown, id = 1, sort = 1) => CmsElements.fromJson({ type, data, id, sort });
/**
 * The raw prices carry an "HKD" prefix while the card labels expected below read "$198.00,
 * $168.00", original price first, so this data also exercises the price conversion.
 */
const product = (id: number, name: string) => ({
  id,
  thumbnail_img: `/assets/products/${id}.png`,
  name,
  formatted_net_price: 'HKD168.00',
  formatted_org_price: 'HKD198.00',
  has_discount: true,
  discount: '15%',
  merchant_display_name: 'Lock Cha Tea Shop',
  shop_id: 1,
  brand_name: 'Lock',
  image_label: '',
  text_label: [],
});

function Page({ state, copy }: { state: CmsRenderState; copy: CmsTapCopy }) {
  return <ScrollView>{buildWidgetFromCms(state, copy)}</ScrollView>;
}

/**
 * By default the total equals the number of elements and data has arrived, so the footer says
 * there are no more pages. `more` is spread last so that a test can override these values.
 */
const shown = (cms_elements: CmsElements[], copy: CmsTapCopy = 'home', more: Partial<CmsRenderState> = {}) =>
  renderInStack(
    <Page state={{ cms_elements, total_count: cms_elements.length, has_data: true, ...more }} copy={copy} />,
  );

/**
 * Waits 20 ms of real time inside `act`, so lazily loaded modules, promises and the zero-delay
 * timer of the pop-up can finish and their state updates are applied before the next query.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

// The HTML renderer measures its pictures; jest-expo's loader answers only the old callback form.
const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
  // Answers synchronously with one fixed size for whichever address is asked, so the layout of
  // HTML pictures needs neither network nor waiting.
  success?.(320, 240);
  return undefined;
});

// `mockClear` drops the recorded calls but keeps the implementations. A full reset would also
// remove the resolved promise and the fixed picture size that the tests depend on.
beforeEach(() => {
  openURL.mockClear();
  getSize.mockClear();
});

describe('buildWidgetFromCms', () => {
  it('draws one section per element of every kind, skipping youku on the home page and unknown kinds', async () => {
    shown(elementsOf(kinds.data), 'home');
    await settle();
    expect(screen.getByTestId('cms-slide')).toBeOnTheScreen();
    expect(screen.getByTestId('cms-banner')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cms-product-slide')).getByText('View More')).toBeOnTheScreen();
    expect(screen.getByTestId('cms-icon-slide')).toBeOnTheScreen();
    // The kinds "product" and "productList" share one section component, so both carry the same
    // test id.
    expect(screen.getAllByTestId('cms-product-grid')).toHaveLength(2);
    expect(screen.getByTestId('cms-icons')).toBeOnTheScreen();
    expect(screen.getByText('Free delivery on orders over HK$300')).toBeOnTheScreen();
    expect(screen.getByText('Opening hours')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cms-content')).getByTestId('html-table')).toBeOnTheScreen();
    // The exact list also proves that no other picture on the page is measured through
    // `Image.getSize`; the sections' own pictures are drawn by a different image component.
    expect(getSize.mock.calls.map((c) => c[0])).toEqual(['https://127.0.0.1:8080/assets/banners/tea-week.png']);
    // The iframe element and nothing else draws a frame on the home page.
    expect(screen.getAllByTestId('html-frame')).toHaveLength(1);
    expect(screen.getByTestId('youtube-player')).toBeOnTheScreen();
    expect(screen.queryByTestId('cms-youku')).toBeNull();
    expect(screen.getByRole('link', { name: 'Visit our mooncake shop' })).toBeOnTheScreen();
    // The footer compares the total with the elements held, not with the sections drawn, so
    // skipped kinds such as youku still count towards the end of the list.
    expect(screen.getByText('No More Pages')).toBeOnTheScreen();
  });

  it('draws youku HTML on a CMS page, and its frame, without following its links', async () => {
    // The same element yields no section with 'home': `builderOf` returns the youku section for
    // 'cms_page' alone.
    shown(elementsOf([kind('youku')]), 'cms_page');
    await settle();
    const youku = within(screen.getByTestId('cms-youku'));
    expect(youku.getByText('Behind the scenes at the tea farm')).toBeOnTheScreen();
    expect(youku.getByTestId('html-frame')).toBeOnTheScreen();
  });

  it('puts the cards of a product strip and a grid in the order of the layout and opens the product', async () => {
    const home = fixtureJson<Layout>('cms_home');
    shown(elementsOf(home.data.filter((e) => e.type === 'productSlide' || e.type === 'productList')));
    await settle();
    const strip = within(screen.getByTestId('cms-product-slide'));
    expect(strip.getByRole('button', { name: 'Lotus Seed Mooncake Gift Box' })).toBeOnTheScreen();
    expect(strip.getAllByText('$368.00').length).toBeGreaterThan(0);
    fireEvent.press(strip.getByRole('button', { name: 'Jasmine Green Tea Gift Box' }));
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 101, referral_code: '', extra_text: '' } });
  });

  // Columns are the link, whether a "View More" tile appears, and the route it opens. Undefined
  // and null give no tile. False does give one, but its press handler stops at `link !== false`,
  // so the route stays on Home.
  it.each<[string, unknown, boolean, object | undefined]>([
    ['no link key', undefined, false, undefined],
    ['a null link', null, false, undefined],
    [
      'a link map',
      { type: 'page', ref: 'new-arrivals', id: '' },
      true,
      { name: 'Main', params: { type: 'page', ref: 'new-arrivals' } },
    ],
    ['a link of false', false, true, undefined],
  ])('a product strip with %s', async (_, link, tile, opened) => {
    const products = [1, 2, 3, 4, 5].map((i) => product(100 + i, `Tea ${i}`));
    // The key is left out altogether for the undefined case, so the data looks like a layout that
    // never had a link.
    shown([element('productSlide', link === undefined ? { products } : { products, link })]);
    await settle();
    const strip = within(screen.getByTestId('cms-product-slide'));
    // All five cards can be found without scrolling because the strip is a plain `ScrollView`,
    // which mounts every child.
    for (let i = 1; i <= 5; i += 1) expect(strip.getByRole('button', { name: `Tea ${i}` })).toBeOnTheScreen();
    const more = strip.queryByRole('button', { name: 'View More' });
    expect(more !== null).toBe(tile);
    if (more !== null) {
      fireEvent.press(more);
      expect(currentRoute()?.name).toBe(opened === undefined ? 'Home' : 'Main');
      if (opened !== undefined) expect(currentRoute()).toEqual(opened);
    }
  });

  it('renders a "product" and a "productList" element with the same data alike', async () => {
    const products = [product(101, 'Jasmine Tea'), product(102, 'Oolong Tea'), product(103, 'Pu-erh Tea')];
    const names = (type: string) => {
      const view = shown([element(type, { products })]);
      const grid = within(screen.getByTestId('cms-product-grid'));
      const found = grid.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
      // Unmounting before returning keeps the grid of one kind from standing beside the grid of
      // the next call.
      view.unmount();
      return found;
    };
    expect(names('product')).toEqual(names('productList'));
    // Uses `arrayContaining` so the check does not depend on the order in which the masonry grid
    // places its cards; the comparison above already demands the same order for both kinds.
    expect(names('product')).toEqual(
      expect.arrayContaining([
        'Jasmine Tea, $198.00, $168.00',
        'Oolong Tea, $198.00, $168.00',
        'Pu-erh Tea, $198.00, $168.00',
      ]),
    );
  });

  // A new row starts whenever the index is a multiple of the row count: with "2", indexes 0, 2, 4
  // and 6 start rows, giving 2, 2, 2, 1. The number 2 is not text, "0" is below 1 and "2.5" is not
  // whole, so each of these falls back to 3 and gives 3, 3, 1.
  it.each<[string, number[], unknown]>([
    ['"3"', [3, 3, 1], '3'],
    ['absent', [3, 3, 1], undefined],
    ['"2"', [2, 2, 2, 1], '2'],
    ['a number instead of text', [3, 3, 1], 2],
    ['"0"', [3, 3, 1], '0'],
    ['"2.5"', [3, 3, 1], '2.5'],
  ])('seven icons with row_count %s stand in rows of %j', async (_, rows, row_count) => {
    const icons_v2 = [1, 2, 3, 4, 5, 6, 7].map((i) => ({
      image: `/assets/icons/${i}.png`,
      link: { type: 'category', ref: String(i) },
    }));
    shown([element('icons', row_count === undefined ? { icons_v2 } : { row_count, icons_v2 })]);
    await settle();
    const counts = screen.getAllByTestId('cms-icon-row').map((r) => within(r).getAllByRole('button').length);
    expect(counts).toEqual(rows);
    // Presses the first icon of the second row, which proves that the order runs on across rows.
    // If there were no second row, the fallback would press the first icon and the category check
    // below would fail.
    fireEvent.press(
      within(screen.getAllByTestId('cms-icon-row')[1] ?? screen.getByTestId('cms-icons')).getAllByRole('button')[0]!,
    );
    // Refs count from 1, so with rows of 3 the pressed icon is number 4, and with rows of 2 it is
    // number 3. The text ref arrives in the route as a number.
    expect(currentRoute()).toEqual({ name: 'CategoryProducts', params: { category_id: rows[0]! + 1 } });
  });

  type Size = { width: number; height: number };
  // The width is the smaller of the natural width and the cell, and the height follows the ratio.
  // A 300 by 300 picture is cut to the cell as long as the cell is narrower than 300; a 40 by 20
  // picture keeps width 40, and 40 / 2 gives height 20.
  it.each<[string, Size, (cell: number) => Size]>([
    [
      'a picture wider than its cell fills the cell it held',
      { width: 300, height: 300 },
      (c) => ({ width: c, height: c }),
    ],
    ['a small picture keeps its own size', { width: 40, height: 20 }, () => ({ width: 40, height: 20 })],
  ])('an icon holds its cell square before its picture loads; %s', async (_, natural, after) => {
    const icons_v2 = [1, 2, 3, 4].map((i) => ({
      image: `/assets/icons/${i}.png`,
      link: { type: 'category', ref: String(i) },
    }));
    shown([element('icons', { row_count: '4', icons_v2 })]);
    await settle();
    const cell = Dimensions.get('window').width / 4;
    // A function rather than a stored node, so the size is read again from the tree as it stands
    // after the load event.
    const picture = () => within(screen.getAllByRole('button')[0]!).UNSAFE_getByType(ExpoImage);
    const sizeOf = (): Size => {
      const { width, height } = StyleSheet.flatten(picture().props.style) as Size;
      return { width, height };
    };
    expect(sizeOf()).toEqual({ width: cell, height: cell });
    // The event carries only `source`, the part that `NaturalImage` reads to learn the natural
    // size.
    fireEvent(picture(), 'load', { source: natural });
    expect(sizeOf()).toEqual(after(cell));
  });

  it('shows a spinner for a null icon of a strip and the other icons normally; an icon without link does nothing', async () => {
    shown(elementsOf([kind('iconSlide')]), 'cms_page');
    await settle();
    const strip = within(screen.getByTestId('cms-icon-slide'));
    // The icon strip keeps entries that are not maps, unlike the banner and product lists, so a
    // null holds its slot with a spinner. The spinner's module loads lazily, and until then a bare
    // view without this test id takes its room.
    expect(strip.getAllByTestId('four-dots-spinner')).toHaveLength(1);
    expect(strip.getAllByRole('button')).toHaveLength(2);
    // Its link names one icon; the other, without a name, takes the strip's title.
    fireEvent.press(strip.getByRole('button', { name: 'Daily picks' }));
    // An icon without a link is still a button, but its press handler returns before any dispatch,
    // so the route does not change.
    expect(currentRoute()?.name).toBe('Home');
    fireEvent.press(strip.getByRole('button', { name: 'Tea corner' }));
    expect(currentRoute()).toEqual({ name: 'CategoryProducts', params: { category_id: 11 } });
  });

  it('hands a banner tap to the dispatch of the screen it is on', async () => {
    shown(elementsOf([kind('banner'), kind('slide')]), 'cms_page');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Lock teas' }));
    expect(currentRoute()).toEqual({ name: 'BrandProducts', params: { id: 1, brand_name: 'Lock' } });
  });

  // The file name contains "summer" so that the test below can detect it leaking into a label.
  const picture = '/assets/banners/summer-sale.png';
  // Each row removes one more source of the name: link title, link name, section title, then the
  // general word. The title ' ' is blank after trimming and the title 7 is not text, so both count
  // as absent; a link of false is not a map and has nothing to offer.
  it.each<[string, JsonMap, string]>([
    [
      "its link's title",
      { link: { type: 'brand', ref: 'Lock', title: 'Lock teas', name: 'Lock' }, title: 'Brands' },
      'Lock teas',
    ],
    [
      "its link's name without a title",
      { link: { type: 'brand', ref: 'Lock', title: ' ', name: 'Lock' }, title: 'Brands' },
      'Lock',
    ],
    ["the section's title without either", { link: { type: 'brand', ref: 'Lock' }, title: 'Brands' }, 'Brands'],
    ["the section's title for a link that leads nowhere", { link: false, title: 'Brands' }, 'Brands'],
    [
      'the word for a picture when the layout names nothing',
      { link: { type: 'brand', ref: 'Lock', title: 7 } },
      'Picture',
    ],
  ])('a banner is named by %s, never by its file name', async (_case, data, name) => {
    shown([element('banner', { image: picture, ...data })]);
    await settle();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.queryByLabelText(/summer/i)).toBeNull();
  });

  it('names the banners of a slide and the icons of a row by their links, else by the section', async () => {
    const link = (ref: string, more: object = {}) => ({ type: 'category', ref, ...more });
    shown([
      element(
        'slide',
        { title: 'Offers', banners: [{ image: picture, link: link('1', { title: 'Tea week' }) }] },
        1,
        1,
      ),
      element(
        'icons',
        {
          row_count: '2',
          title: 'Categories',
          icons_v2: [
            { image: '/assets/icons/food.png', link: link('1', { name: 'Food' }) },
            { image: '/assets/icons/home.png', link: link('2') },
          ],
        },
        2,
        2,
      ),
    ]);
    await settle();
    expect(within(screen.getByTestId('cms-slide')).getByRole('button', { name: 'Tea week' })).toBeOnTheScreen();
    const row = within(screen.getByTestId('cms-icon-row'));
    // The first icon takes its link's name. The second link has neither title nor name, so the
    // icon falls back to the title of the whole section.
    expect(row.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual(['Food', 'Categories']);
  });

  // Each case is followed by a good element, so an error thrown for bad data would also hide the
  // text "After". In the last case the quotes are escaped to `&quot;`, so the text stays inside
  // the `src` attribute.
  it.each<[string, object]>([
    ['an empty banner list', { type: 'slide', data: { banners: [] } }],
    ['a slide without banners', { type: 'slide', data: {} }],
    ['an empty product list', { type: 'productList', data: { products: [] } }],
    ['products that are not a list', { type: 'product', data: { products: 'none' } }],
    ['an empty icon strip', { type: 'iconSlide', data: { icons: [] } }],
    ['a youtube element without a video id', { type: 'youtube', data: { youtube_link: 'https://vimeo.com/1' } }],
    ['an element without data', { type: 'banner', data: null }],
    ['an iframe of a script address', { type: 'iframe', data: { src: 'javascript:alert(1)' } }],
    ['an iframe that breaks out of its attribute', { type: 'iframe', data: { src: '" onload="alert(1)' } }],
  ])('%s shows nothing and the page goes on', async (_, e) => {
    shown([CmsElements.fromJson({ ...e, id: 1, sort: 1 }), element('custom', { html: '<p>After</p>' }, 2, 2)]);
    await settle();
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-frame')).toBeNull();
    // Checks that bad data leaves no empty tappable area behind, such as a banner button without a
    // picture.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('follows a web link tapped in HTML through the link router and never a script link', async () => {
    const html =
      '<p><a href="javascript:alert(1)">Win a prize</a> <a href="https://elsewhere.example/offer">Partner offer</a></p>';
    shown([element('custom', { html })]);
    await settle();
    fireEvent.press(screen.getByText('Win a prize'));
    await settle();
    // Checked before the second link is pressed, since afterwards a call could not be tied to the
    // script link by its mere presence.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Partner offer'));
    await settle();
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/offer']]);
  });

  it('opens the shop web page of an href element outside the app', async () => {
    // The language is shared state outside the component tree and becomes part of the address, so
    // a test that compares addresses sets it first.
    app_language.set('en');
    shown([element('href', { name: 'Mooncakes', link: { type: 'product', ref: '42' } })]);
    fireEvent.press(screen.getByRole('link', { name: 'Mooncakes' }));
    await settle();
    expect(openURL.mock.calls).toEqual([[`${AppConfig.shop_site_url}/en/product/42`]]);
  });
});

describe('the loading footer', () => {
  it('is the only section of an empty list, 0 high before the first page', () => {
    // Total and held are both 0 here, which would read as "No More Pages"; `has_data` being false
    // is what keeps the text out.
    renderInStack(<Page state={{ cms_elements: [], total_count: 0, has_data: false }} copy="home" />);
    expect(screen.getByTestId('cms-footer')).toHaveStyle({ height: 0 });
    expect(screen.queryByText('No More Pages')).toBeNull();
  });

  it.each([
    [12, 'No More Pages'],
    [11, 'Loading More Pages ...'],
  ])('with a total of 12 and %d elements held says "%s"', (held, text) => {
    // No section is built for "carousel3d", so the page draws only the footer, yet the elements
    // still count as held: 12 of 12 is the end, 11 of 12 expects more.
    const els = Array.from({ length: held }, (_, i) => element('carousel3d', {}, i + 1, i + 1));
    shown(els, 'home', { total_count: 12 });
    expect(screen.getByTestId('cms-footer')).toHaveStyle({ height: 36 });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the pop-up of a popup element', () => {
  // A page that holds its elements and its load number as the screens do.
  function PopupPage({ initial }: { initial: CmsElements[] }) {
    const [elements, setElements] = useState(initial);
    const [load, setLoad] = useState(1);
    // Appending elements leaves the first preview and the load number unchanged, so the hook's
    // effect does not run again. Only the refresh button, which raises the number, allows another
    // dialog.
    useCmsPopup(elements, load);
    return (
      <ScrollView>
        {buildWidgetFromCms({ cms_elements: elements, total_count: 0, has_data: false }, 'home')}
        <Pressable
          accessibilityRole="button"
          onPress={() => setElements([...elements, element('custom', { html: '<p>More</p>' }, 9, 9)])}
        >
          <Text>next page</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setLoad(load + 1)}>
          <Text>refresh</Text>
        </Pressable>
      </ScrollView>
    );
  }

  it('opens once per load, with the first preview, and again after the layout is loaded anew', async () => {
    renderInStack(
      <PopupPage
        initial={[
          element('popup', { preview: '/assets/banners/mooncakes.png' }, 1, 1),
          element('popup', { preview: '/assets/banners/tea-week.png' }, 2, 2),
        ]}
      />,
    );
    // The hook opens the dialog from a timer set in an effect, so nothing is visible directly
    // after the render.
    expect(screen.queryByText('Pop-up')).toBeNull();
    await settle();
    expect(screen.getAllByText('Pop-up')).toHaveLength(1);
    // With two popup elements the hook takes the first in list order and ignores the other.
    expect(screen.getByTestId('cms-popup-preview').props.source).toEqual([{ uri: '/assets/banners/mooncakes.png' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('next page'));
    await settle();
    expect(screen.getByText('More')).toBeOnTheScreen();
    // The new page has been drawn, as the line above proves, and the closed dialog stays closed
    // because this load was already marked as shown.
    expect(screen.queryByText('Pop-up')).toBeNull();
    // Raises the load from 1 to 2, which no longer matches the remembered number, so the same
    // preview is shown again.
    fireEvent.press(screen.getByText('refresh'));
    await settle();
    expect(screen.getAllByText('Pop-up')).toHaveLength(1);
  });
});

describe('layout data readers', () => {
  it('makes double-quoted scheme-relative sources secure and leaves single quotes alone', () => {
    // The replacement matches the exact text `src="//`. The single-quoted source differs in its
    // quote and "/c.png" has only one slash, so both come through unchanged.
    expect(secureSources(`<img src="//cdn.shop.hk/a.png"><img src='//cdn.shop.hk/b.png'><img src="/c.png">`)).toBe(
      `<img src="https://cdn.shop.hk/a.png"><img src='//cdn.shop.hk/b.png'><img src="/c.png">`,
    );
  });

  // "1" is the lowest accepted value. An empty text is caught before conversion, "three" converts
  // to NaN, and "-2" is whole but below 1, so all of these give 3.
  it.each<[unknown, number]>([
    ['4', 4],
    ['1', 1],
    [undefined, 3],
    ['', 3],
    ['three', 3],
    ['-2', 3],
  ])('row_count %j gives %d per row', (v, n) => {
    expect(rowCountOf(v)).toBe(n);
  });

  it('builds the shop address of an href link from the language, type and ref, each encoded', () => {
    app_language.set('hk');
    // The slash inside the ref becomes `%2F`, so the ref stays a single path segment. The site
    // address itself is not encoded, or its own slashes would be lost.
    expect(hrefAddress({ type: 'page', ref: 'mid autumn/2026' })).toBe(
      `${AppConfig.shop_site_url}/hk/page/mid%20autumn%2F2026`,
    );
    // A missing ref gives null rather than a shortened address, and the href section then ignores
    // the tap.
    expect(hrefAddress({ type: 'product' })).toBeNull();
    expect(hrefAddress(false)).toBeNull();
  });
});
