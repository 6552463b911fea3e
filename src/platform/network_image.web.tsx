// The browser's picture: an <img> filling a clipped box, as the picture library draws it on the
// web, without the library itself (it would otherwise load before the first screen). It takes the
// props the app passes; the browser's own cache stands in for the cache policy.
import React, { useState, type SyntheticEvent } from 'react';
import { AssetRegistry, PixelRatio, StyleSheet, View, type PackagerAsset } from 'react-native';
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
  // A page built ahead is not laid out, so the browser would fetch none of its pictures until it
  // shows; asked for at once, they are in when it does.
  const loading = useMountedAhead() ? 'eager' : 'lazy';
  const fade = duration > 0 ? `opacity ${duration}ms ${timing}` : undefined;
  const picture = (e: SyntheticEvent<HTMLImageElement>) => {
    if (uri === null) return;
    const img = e.currentTarget;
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
          src={placeholderUri}
          // Only a stand-in for a picture that never came carries the picture's name.
          alt={showPicture ? '' : accessibilityLabel}
          loading={loading}
          style={{ ...fill, objectFit: placeholderContentFit, opacity: isLoaded ? 0 : 1, transition: fade }}
        />
      ) : null}
      {showPicture ? (
        <img
          key={uri}
          src={uri}
          alt={accessibilityLabel}
          loading={loading}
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
