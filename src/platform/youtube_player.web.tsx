// The phone's player library does not bundle for the browser; YouTube's own embedded player does
// the same there.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { YoutubeVideoProps as Props } from './youtube_video_props';
import { unreadFrameSandbox } from './web_view_types';
import { S } from '../generated/l10n';

/** A YouTube video that starts at once, with English captions. */
export function YoutubeVideo({ videoId, width, height = (width * 9) / 16, loadCount = 0, onFullScreenChange }: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onFullScreenChange);
  latest.current = onFullScreenChange;

  // The page tells when its frame goes full screen and back.
  useEffect(() => {
    const doc = (globalThis as { document?: Document }).document;
    if (doc === undefined) return undefined;
    const changed = () => latest.current?.(frame.current !== null && doc.fullscreenElement === frame.current);
    doc.addEventListener('fullscreenchange', changed);
    return () => doc.removeEventListener('fullscreenchange', changed);
  }, []);

  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&mute=1&cc_load_policy=1&cc_lang_pref=en&color=red`;
  return (
    <View style={[styles.box, { width, height }]} testID="youtube-player">
      {React.createElement('iframe', {
        key: loadCount,
        ref: frame,
        src,
        title: S.current.common_youtube_video,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        // The app never reads the player: no origin of its own, and never the app's tab.
        sandbox: unreadFrameSandbox,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
