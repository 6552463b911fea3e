// The browser's picture: an <img> filling a clipped box, as the picture library draws it on the
// web, without the library itself (it would otherwise load before the first screen). It takes the
// props the app passes; the browser's own cache stands in for the cache policy.
import React, { useCallback, useRef, useState, type SyntheticEvent } from 'react';
import { AssetRegistry, Dimensions, PixelRatio, StyleSheet, View, type PackagerAsset } from 'react-native';
import { useMountedAhead } from './page_ahead';
import type { ImageErrorEventData, ImageLoadEventData, ImageProps } from 'expo-image';

export type { ImageContentFit, ImageLoadEventData } from 'expo-image';

type NetworkImageProps = Pick<
  ImageProps,
  | 'source'
  | 'placeholder'
  | 'contentFit'
  | 'placeholderContentFit'
  | 'transition'
  | 'cachePolicy'
  | 'recyclingKey'
  | 'onLoad'
  | 'onError'
  | 'style'
  | 'testID'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
>;

// The bundler registers each required picture in the asset registry; a picture's number is its
// place there.
function assetUri(id: number): string | null {
  // A number the registry never handed out has no entry.
  const asset: PackagerAsset | undefined = AssetRegistry.getAssetByID(id);
  if (asset === undefined) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
    asset.scales[0] ?? 1,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

/** The address a source names, or null for none. */
export function sourceUri(source: ImageProps['source']): string | null {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return assetUri(first);
  if (typeof first === 'string') return first === '' ? null : first;
  if (typeof first === 'object' && first !== null && 'uri' in first) {
    const uri: unknown = first.uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

/**
 * Whether a box lies, at least in part, in the window as it is drawn: the first screen of a page
 * that has just opened. A box not laid out (no size) is not known to be there.
 */
export function inWindow(node: unknown): boolean {
  if (typeof node !== 'object' || node === null || !('getBoundingClientRect' in node)) return false;
  const measure: unknown = node.getBoundingClientRect;
  if (typeof measure !== 'function') return false;
  const box = (measure as () => DOMRect).call(node);
  const screen = Dimensions.get('window');
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < screen.height &&
    box.left < screen.width
  );
}

/**
 * How the browser is to fetch a picture: at once for a page built ahead (not laid out, the browser
 * would fetch nothing until it shows), at once and first for one in the window as it mounts (it is
 * what the shopper sees first), and otherwise when it comes near.
 */
function useFetchOrder(): {
  measure: (node: HTMLImageElement | null) => void;
  loading: 'eager' | 'lazy';
  priority: 'high' | 'auto';
} {
  const ahead = useMountedAhead();
  const [seen, setSeen] = useState(false);
  // Measured as the <img> enters the page, before the browser paints or looks for pictures to
  // fetch, so a picture on the first screen is never queued as a lazy one.
  const measure = useCallback(
    (node: HTMLImageElement | null) => {
      if (node !== null && !ahead && inWindow(node)) setSeen(true);
    },
    [ahead],
  );
  return { measure, loading: ahead || seen ? 'eager' : 'lazy', priority: seen ? 'high' : 'auto' };
}

// The addresses this page has loaded: the browser holds them, and the picture shows at once, with
// no fade, as the picture library does on phones with a picture from its memory.
const held = new Set<string>();

/**
 * Asks the browser, first among pictures, for pictures the page about to open shows on its first
 * screen, as soon as their addresses are known (before the page's code is in).
 */
export function preloadPictures(uris: readonly string[]): void {
  for (const uri of uris) {
    if (uri === '' || held.has(uri)) continue;
    // A picture still loading stays alive for its load event, held here or not.
    const img = new window.Image();
    img.fetchPriority = 'high';
    img.onload = () => held.add(uri);
    img.src = uri;
  }
}

/** Whether the picture at `uri` was already loaded when it first came to this image. */
function useHeldAtStart(uri: string | null): boolean {
  const first = useRef<{ uri: string | null; held: boolean } | null>(null);
  if (first.current?.uri !== uri) first.current = { uri, held: uri !== null && held.has(uri) };
  return first.current.held;
}

function fadeOf(transition: ImageProps['transition']): { duration: number; timing: string } {
  if (typeof transition === 'number') return { duration: transition, timing: 'linear' };
  return { duration: transition?.duration ?? 0, timing: transition?.timing ?? 'linear' };
}

export function Image({
  source,
  placeholder,
  contentFit = 'cover',
  placeholderContentFit = 'scale-down',
  transition,
  onLoad,
  onError,
  style,
  testID,
  accessible,
  accessibilityLabel,
  accessibilityIgnoresInvertColors,
}: NetworkImageProps) {
  const uri = sourceUri(source);
  const placeholderUri = sourceUri(placeholder ?? null);
  // Keyed by address, so a new picture starts hidden again behind its placeholder.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = uri !== null && failed !== uri;
  const isLoaded = showPicture && loaded === uri;
  const { duration, timing } = fadeOf(transition);
  const { measure, loading, priority } = useFetchOrder();
  const heldAtStart = useHeldAtStart(uri);
  const fade = duration > 0 && !heldAtStart ? `opacity ${duration}ms ${timing}` : undefined;
  const picture = (e: SyntheticEvent<HTMLImageElement>) => {
    if (uri === null) return;
    const img = e.currentTarget;
    held.add(uri);
    setLoaded(uri);
    const data: ImageLoadEventData = {
      cacheType: 'none',
      source: { url: img.currentSrc || uri, width: img.naturalWidth, height: img.naturalHeight, mediaType: null },
    };
    onLoad?.(data);
  };
  const broken = () => {
    if (uri === null) return;
    setFailed(uri);
    const data: ImageErrorEventData = { error: `Failed to load image from url: ${uri}` };
    onError?.(data);
  };
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessible={accessible}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    >
      {placeholderUri !== null && placeholderUri !== uri ? (
        <img
          ref={measure}
          src={placeholderUri}
          // Only a stand-in for a picture that never came carries the picture's name.
          alt={showPicture ? '' : (accessibilityLabel ?? '')}
          loading={loading}
          fetchPriority={priority}
          style={{ ...fill, objectFit: placeholderContentFit, opacity: isLoaded ? 0 : 1, transition: fade }}
        />
      ) : null}
      {showPicture ? (
        <img
          key={uri}
          ref={measure}
          src={uri}
          // A picture without a name is decoration: an empty alternative keeps screen readers from
          // reading its address.
          alt={accessibilityLabel ?? ''}
          loading={loading}
          fetchPriority={priority}
          onLoad={picture}
          onError={broken}
          style={{ ...fill, objectFit: contentFit, opacity: fade !== undefined && !isLoaded ? 0 : 1, transition: fade }}
        />
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
