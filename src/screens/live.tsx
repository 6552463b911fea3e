/*
 * Shows a live video with the products that belong to it, both taken from one answer. The product
 * paging owns the request: its fetchPage passes the answer through nextPlaying to the player and
 * returns the products to the grid. A refusal, a link without a video id or a network failure
 * leaves the current video as it is. Full screen is a separate state that resizes the player and
 * hides the title and the grid.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../app_config';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type * as live_response from '../data_model/live_response';
import { S, useS } from '../generated/l10n';
import { log } from '../helpers/log';
import { useProductListPaging } from '../helpers/product_list_paging';
import { youtubeVideoId } from '../helpers/youtube_video_id';
import { MyTheme, fontFamily } from '../my_theme';
import { YoutubeVideo } from '../platform/youtube_player';
import { LiveRepository } from '../repositories/live_repository';
import { productCardArgs } from '../ui_elements/product_card';
import { ProductListBody } from '../ui_elements/product_list_body';

/**
 * A null videoId means nothing to play. loadCount goes up with each load, so two loads of one
 * video still differ.
 */
type Playing = { videoId: string | null; loadCount: number };

/** What a live answer does to the player: a new load of its video, or nothing. */
export function nextPlaying(playing: Playing, answer: live_response.LiveResponse): Playing {
  // Returning the same object tells React that nothing changed, so the player is not loaded again.
  if (answer.success !== true) return playing;
  const videoId = youtubeVideoId(answer.live_link);
  if (videoId === null) {
    log('live link without a video id');
    return playing;
  }
  // The count rises even for the same id. From startVideo1 with 0, a first answer gives its video
  // with 1, and a refresh with the same link gives 2, which makes the player load again.
  return { videoId, loadCount: playing.loadCount + 1 };
}

/** The shop's live stream above the products shown in it. */
export function Live() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  // The configured video plays until an answer brings another; an empty setting means the dark box
  // is shown instead.
  const [playing, setPlaying] = useState<Playing>(() => ({
    videoId: AppConfig.live_start_video_id === '' ? null : AppConfig.live_start_video_id,
    loadCount: 0,
  }));
  const [is_full_screen, setFullScreen] = useState(false);

  const paging = useProductListPaging<live_response.Product>({
    trigger: 'end',
    footer: 'loading',
    // The page number is ignored because the answer holds the whole list.
    fetchPage: async (_page, isCurrent) => {
      const answer = await new LiveRepository().getLiveInfo();
      // An outdated request must not reach the player either, so this check stands before
      // setPlaying.
      if (!isCurrent()) return { items: [] };
      // The updater form counts from the latest state, not from the one this function was created
      // with.
      setPlaying((p) => nextPlaying(p, answer));
      // A refused answer leaves the grid as it is: empty after a refresh.
      const items = answer.success === true ? answer.event_product : [];
      // The total equals the number of items, which marks the list as complete after one page.
      return { items, total: items.length };
    },
    // Touches only the toast, so what plays goes on. S.current gives the text as it is at the time
    // of the failure.
    onError: () =>
      ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 }),
  });

  const onFullScreenChange = useCallback((full: boolean) => setFullScreen(full), []);

  // The dark box has the same size as the player, so the layout does not shift when a first video
  // arrives.
  const player =
    playing.videoId === null ? (
      <View style={[styles.dark, { width: device.width, height: is_full_screen ? device.height : 235 }]} />
    ) : (
      <YoutubeVideo
        videoId={playing.videoId}
        width={device.width}
        height={is_full_screen ? device.height : 235}
        loadCount={playing.loadCount}
        onFullScreenChange={onFullScreenChange}
      />
    );

  // The title bar and the grid become null rather than moving the player to another branch. It
  // keeps its place among the children, so React resizes it in full screen without mounting it
  // again and restarting the video.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: is_full_screen ? 0 : insets.top }]}>
      {is_full_screen ? null : (
        <View style={styles.appBar}>
          <UsefulElements.backButton />
          <Text accessibilityRole="header" style={styles.title}>
            {s.live_screen_live}
          </Text>
        </View>
      )}
      {player}
      {is_full_screen ? null : (
        <View style={styles.body}>
          <ProductListBody
            paging={paging}
            cardArgs={productCardArgs}
            header={<View style={styles.gap} />}
            placeholder={false}
            testID="live-products"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The body takes the height left under the player, and the gap is the space above the first row of
 * products.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, gap: 8 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  dark: { backgroundColor: MyTheme.default_text },
  body: { flex: 1 },
  gap: { height: 38 },
});
