/*
 * Shows the `react-native-youtube-iframe` player in a clipping box of the same size and passes
 * full-screen changes straight to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { YoutubeVideoProps as Props } from './youtube_video_props';
import YoutubePlayer from 'react-native-youtube-iframe';

/** A YouTube video that starts once the player is ready, with English captions. */
export function YoutubeVideo({ videoId, width, height = (width * 9) / 16, loadCount = 0, onFullScreenChange }: Props) {
  // A changed `loadCount` is a new key, so React drops the player and mounts a fresh one even for
  // the same `videoId`. A width of 320 with no height gives 180.
  return (
    <View style={[styles.box, { width, height }]} testID="youtube-player">
      <YoutubePlayer
        key={loadCount}
        width={width}
        height={height}
        videoId={videoId}
        play
        forceAndroidAutoplay
        onFullScreenChange={onFullScreenChange}
        initialPlayerParams={{ cc_lang_pref: 'en', showClosedCaptions: true, color: 'red' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
