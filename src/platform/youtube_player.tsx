import React from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

type Props = {
  /** An 11-character video id, already checked. */
  videoId: string;
  width: number;
  /** 16:9 of the width unless given. */
  height?: number;
  /** A new value loads the video again, also the same id. */
  loadCount?: number;
  /** The player entered (true) or left (false) full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
};

/** A YouTube video that starts once the player is ready, with English captions. */
export function YoutubeVideo({ videoId, width, height = (width * 9) / 16, loadCount = 0, onFullScreenChange }: Props) {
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
