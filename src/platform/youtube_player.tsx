import React from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

type Props = {
  /** An 11-character video id, already checked. */
  videoId: string;
  width: number;
};

/** A YouTube video at 16:9 that starts once the player is ready, with English captions. */
export function YoutubeVideo({ videoId, width }: Props) {
  const height = (width * 9) / 16;
  return (
    <View style={[styles.box, { width, height }]} testID="youtube-player">
      <YoutubePlayer
        width={width}
        height={height}
        videoId={videoId}
        play
        forceAndroidAutoplay
        initialPlayerParams={{ cc_lang_pref: 'en', showClosedCaptions: true, color: 'red' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
