/*
 * Renders the browser's picture component under jest and reads the props of the `<img>` elements
 * it draws, since no real browser fetches or paints here. Load and error events are fired by hand,
 * and layout, pixel ratio and bundled assets are faked where a case needs them. The component
 * keeps a module-wide set of loaded addresses that outlives each test, so an address whose load
 * has once fired shows without a fade in the cases after it. A case that expects a fade therefore
 * needs an address not loaded before.
 */
import React from 'react';
import { AssetRegistry, PixelRatio, View } from 'react-native';
import { fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { ImageLoadEventData } from 'expo-image';
import { Image, preloadPictures } from './network_image.web';
import { PageAheadContext } from './page_ahead';

type ImgProps = {
  src: string;
  alt?: string;
  loading: string;
  fetchPriority: string;
  style: { objectFit: string; opacity: number };
};

/** The <img> elements drawn, bottom first: the placeholder (when one is drawn), then the picture. */
function imgs(view: RenderResult): ImgProps[] {
  // Tree order is drawing order here: the component places the placeholder before the picture, so
  // index 0 is the placeholder only when both are drawn.
  return view.UNSAFE_root.findAll((n) => n.type === ('img' as never)).map((n) => n.props as ImgProps);
}

/**
 * `find` throws unless exactly one element matches, so each use also checks that the address is
 * drawn once.
 */
const picture = (view: RenderResult, src: string) =>
  view.UNSAFE_root.find((n) => n.type === ('img' as never) && (n.props as ImgProps).src === src);

// Undoes the spies on the asset registry and the pixel ratio, which would otherwise reach later
// cases.
afterEach(() => jest.restoreAllMocks());

const photo = 'https://shop.example/photo.jpg';
const stand = 'https://shop.example/placeholder.png';

describe('the browser picture', () => {
  it('fades its picture in over the placeholder once loaded and reports the picture’s own size', () => {
    const loads: ImageLoadEventData[] = [];
    const view = render(
      <Image source={{ uri: photo }} placeholder={{ uri: stand }} transition={300} onLoad={(e) => loads.push(e)} />,
    );
    expect(imgs(view).map((i) => [i.src, i.style.opacity])).toEqual([
      [stand, 1],
      [photo, 0],
    ]);
    // There is no real element to measure, so the event carries the three fields the load handler
    // reads from its `currentTarget`.
    fireEvent(picture(view, photo), 'load', {
      currentTarget: { naturalWidth: 640, naturalHeight: 320, currentSrc: photo },
    });
    // Both opacities flip together because both depend on the loaded address being equal to the
    // current one.
    expect(imgs(view).map((i) => [i.src, i.style.opacity])).toEqual([
      [stand, 0],
      [photo, 1],
    ]);
    expect(loads.map((e) => e.source)).toEqual([{ url: photo, width: 640, height: 320, mediaType: null }]);
  });

  it('shows a picture without a fade at once', () => {
    const view = render(<Image source={{ uri: photo }} placeholder={{ uri: stand }} />);
    // No `transition` means a duration of 0 and so no fade: the picture has opacity 1 before any
    // load event, and the placeholder stays visible beneath it until one comes.
    expect(imgs(view).map((i) => [i.src, i.style.opacity])).toEqual([
      [stand, 1],
      [photo, 1],
    ]);
  });

  it('shows a picture this page has loaded before, or asked for ahead, at once, without its fade', () => {
    const seen = 'https://shop.example/seen.jpg';
    const first = render(<Image source={{ uri: seen }} transition={1000} />);
    fireEvent(picture(first, seen), 'load', { currentTarget: { naturalWidth: 1, naturalHeight: 1, currentSrc: seen } });
    // Unmounting drops the component's own state, so only the module's set of loaded addresses can
    // make the second mount skip its fade.
    first.unmount();
    const again = render(<Image source={{ uri: seen }} transition={1000} />);
    // The style has a `transition` key even without a fade, so the expected value is undefined;
    // false would mean that the key itself was gone.
    expect(imgs(again).map((i) => [i.style.opacity, 'transition' in i.style && i.style.transition])).toEqual([
      [1, undefined],
    ]);

    // Asked for ahead, first among pictures: once it came, it too shows at once.
    const made: { src: string; fetchPriority: string; onload: () => void }[] = [];
    const win = window as unknown as { Image: unknown };
    const before = win.Image;
    // The preloader calls `new window.Image()` and sets its fields afterwards, so keeping the
    // instance lets the case read them and fire `onload` itself.
    win.Image = function FakeImage(this: (typeof made)[number]) {
      made.push(this);
    };
    try {
      const ahead = 'https://shop.example/ahead.jpg';
      const late = 'https://shop.example/late.jpg';
      preloadPictures([ahead, '', late]);
      // Three addresses went in and two requests came out: the empty one is skipped.
      expect(made.map((m) => [m.src, m.fetchPriority])).toEqual([
        [ahead, 'high'],
        [late, 'high'],
      ]);
      // Only the first request finishes. Its handler records the address as loaded, while the
      // second address stays unrecorded and still starts at opacity 0.
      made[0]?.onload();
      expect(imgs(render(<Image source={{ uri: ahead }} transition={1000} />))[0]?.style.opacity).toBe(1);
      // One still on its way fades in as any other.
      expect(imgs(render(<Image source={{ uri: late }} transition={1000} />))[0]?.style.opacity).toBe(0);
    } finally {
      // A plain assignment is unknown to `restoreAllMocks`, so it is put back here even when an
      // expectation above throws.
      win.Image = before;
    }
  });

  // The last two columns are the placeholder's fit, then the picture's. They are set
  // independently: `contentFit: 'contain'` leaves the placeholder at its default `scale-down`.
  it.each<[string, React.ComponentProps<typeof Image>, string, string]>([
    ['the defaults', {}, 'scale-down', 'cover'],
    ['contain', { contentFit: 'contain' }, 'scale-down', 'contain'],
    ['cover over a covering placeholder', { contentFit: 'cover', placeholderContentFit: 'cover' }, 'cover', 'cover'],
    ['scale-down', { contentFit: 'scale-down' }, 'scale-down', 'scale-down'],
  ])('fits %s as the phones do', (_, props, placeholderFit, fit) => {
    const view = render(<Image source={{ uri: photo }} placeholder={{ uri: stand }} {...props} />);
    expect(imgs(view).map((i) => i.style.objectFit)).toEqual([placeholderFit, fit]);
  });

  it('leaves the named placeholder when the picture fails, and tries a new address again', () => {
    const errors: string[] = [];
    const view = render(
      <Image
        source={{ uri: photo }}
        placeholder={{ uri: stand }}
        accessibilityLabel="Jasmine tea"
        onError={(e) => errors.push(e.error)}
      />,
    );
    // While the picture is drawn it alone carries the name, so a screen reader does not meet it
    // twice; after the failure the name moves to the placeholder.
    expect(imgs(view).map((i) => i.alt)).toEqual(['', 'Jasmine tea']);
    fireEvent(picture(view, photo), 'error', {});
    expect(imgs(view).map((i) => [i.src, i.alt])).toEqual([[stand, 'Jasmine tea']]);
    expect(errors).toEqual([`Failed to load image from url: ${photo}`]);

    const next = 'https://shop.example/other.jpg';
    // The failure is remembered by address, so a different address is drawn again without anything
    // being reset.
    view.rerender(<Image source={{ uri: next }} placeholder={{ uri: stand }} accessibilityLabel="Jasmine tea" />);
    expect(imgs(view).map((i) => i.src)).toEqual([stand, next]);
  });

  it('draws nothing for an empty address', () => {
    const view = render(<Image source={{ uri: '' }} />);
    expect(imgs(view)).toEqual([]);
  });

  it('finds a bundled picture at its address on the server, in the scale nearest the screen’s', () => {
    // Under jest the registry is a stand-in; the bundle's registry answers with what it holds.
    const bundled = {
      httpServerLocation: '/assets/assets',
      name: 'app_logo',
      type: 'png',
      scales: [1, 2, 3],
      width: 40,
      height: 40,
      hash: 'x',
      fileSystemLocation: '/x',
    };
    const id = 7;
    jest.spyOn(AssetRegistry, 'getAssetByID').mockImplementation((n) => (n === id ? bundled : (undefined as never)));
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.6);
    const view = render(<Image source={id} />);
    expect(imgs(view).map((i) => i.src)).toEqual(['/assets/assets/app_logo@3x.png']);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    view.rerender(<Image source={id} />);
    expect(imgs(view).map((i) => i.src)).toEqual(['/assets/assets/app_logo.png']);
  });

  it('asks at once for the pictures of a page built out of sight, which the browser would not fetch, and for the others when near', () => {
    let ahead = true;
    // The context holds a function, which each picture calls once as it mounts; changing `ahead`
    // later affects only pictures mounted after that.
    const page = (children: React.ReactNode) => <PageAheadContext value={() => ahead}>{children}</PageAheadContext>;
    const view = render(
      page(
        <View>
          <Image key="a" source={{ uri: photo }} placeholder={{ uri: stand }} />
        </View>,
      ),
    );
    expect(imgs(view).map((i) => i.loading)).toEqual(['eager', 'eager']);
    // The page comes on show: what mounted out of sight stays as it was, what mounts now waits.
    ahead = false;
    // Key `a` keeps the same mounted picture and its earlier answer, while key `b` mounts now and
    // reads false.
    view.rerender(
      page(
        <View>
          <Image key="a" source={{ uri: photo }} />
          <Image key="b" source={{ uri: 'https://shop.example/later.jpg' }} />
        </View>,
      ),
    );
    expect(imgs(view).map((i) => [i.src, i.loading])).toEqual([
      [photo, 'eager'],
      ['https://shop.example/later.jpg', 'lazy'],
    ]);
    // With no provider the context's default answers false, and the test renderer gives a null
    // node, so nothing counts as in the window.
    expect(imgs(render(<Image source={{ uri: photo }} />)).map((i) => i.loading)).toEqual(['lazy']);
  });

  // The window under jest is 750 × 1334.
  const boxes: Record<string, Partial<DOMRect>> = {
    top: { top: 80, bottom: 280, left: 0, right: 375, width: 375, height: 200 },
    below: { top: 1500, bottom: 1700, left: 0, right: 375, width: 375, height: 200 },
    beside: { top: 80, bottom: 280, left: 800, right: 1175, width: 375, height: 200 },
    unlaid: { top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0 },
  };
  // The renderer calls this for each host element to get the node its ref receives. The file name
  // picks the box: `top.jpg` gives `top`, and an element without a `src` gets null.
  const laidOut = (element: React.ReactElement) => {
    const src = (element.props as { src?: string }).src ?? '';
    const box = boxes[/([a-z]+)\.jpg$/.exec(src)?.[1] ?? ''];
    return box === undefined ? null : { getBoundingClientRect: () => box };
  };

  it('asks first and at once for a picture in the window as it mounts, and lazily for those further down or beside it', () => {
    const view = render(
      <View>
        {Object.keys(boxes).map((name) => (
          <Image key={name} source={{ uri: `https://shop.example/${name}.jpg` }} />
        ))}
      </View>,
      { createNodeMock: laidOut },
    );
    // `below` starts at 1500, past the height of 1334; `beside` starts at 800, past the width of
    // 750; `unlaid` has no size. Only `top` overlaps the window.
    expect(imgs(view).map((i) => [i.src, i.loading, i.fetchPriority])).toEqual([
      ['https://shop.example/top.jpg', 'eager', 'high'],
      ['https://shop.example/below.jpg', 'lazy', 'auto'],
      ['https://shop.example/beside.jpg', 'lazy', 'auto'],
      ['https://shop.example/unlaid.jpg', 'lazy', 'auto'],
    ]);
  });

  it.each<[string, Partial<React.ComponentProps<typeof Image>>, string[]]>([
    ['a picture without a name as decoration', {}, ['', '']],
    [
      'a named picture by its name, and its stand-in as decoration',
      { accessibilityLabel: 'Jasmine tea' },
      ['', 'Jasmine tea'],
    ],
  ])('gives %s', (_, props, alts) => {
    const view = render(<Image source={{ uri: photo }} placeholder={{ uri: stand }} {...props} />);
    // The placeholder's alternative comes first and is empty in both rows, as the picture has not
    // failed.
    expect(imgs(view).map((i) => i.alt)).toEqual(alts);
  });
});
