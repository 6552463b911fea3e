// The phone's player library does not bundle for the browser; YouTube's own embedded player does
// the same there.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { unreadFrameSandbox } from './web_view_types';

type Props = {
  /** An 11-character video id, already checked. */
  videoId: string;
  width: number;
};

/** A YouTube video at 16:9 that starts at once, with English captions. */
export function YoutubeVideo({ videoId, width }: Props) {
  const height = (width * 9) / 16;
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&mute=1&cc_load_policy=1&cc_lang_pref=en&color=red`;
  return (
    <View style={[styles.box, { width, height }]} testID="youtube-player">
      {React.createElement('iframe', {
        src,
        title: 'YouTube video',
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
