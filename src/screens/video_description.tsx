/*
 * Shows a video address in a full-screen web view with a back button laid over it. The screen
 * turns to landscape on mounting, and both ways back ask for portrait before the page goes. The
 * unmount cleanup asks once more, which covers a removal that used neither.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { useCloseOwnPage } from '../helpers/navigation';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme } from '../my_theme';
import { preferLandscape, preferPortrait } from '../platform/screen_orientation';
import { addSystemBackListener } from '../platform/system_back';
import { AppWebView, type WebViewController } from '../platform/web_view';

/** A product's video page over the whole screen, in landscape while it is open. */
export function VideoDescription({ video_url }: ScreenProps<'VideoDescription'>) {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const rtl = useAppRtl();

  // Portrait again however the page goes, so the app never stays in landscape.
  useEffect(() => {
    preferLandscape();
    return () => preferPortrait();
  }, []);

  // The effect returns what addSystemBackListener gives, so React runs that as the cleanup when
  // the page unmounts.
  useEffect(
    () =>
      addSystemBackListener(() => {
        preferPortrait();
        // The press is not consumed: this listener only turns the screen and leaves the closing to
        // the normal back handling.
        return false;
      }),
    [],
  );

  // The view loads only http(s) addresses; anything else leaves it blank.
  const onWebViewCreated = useCallback((controller: WebViewController) => controller.loadUrl(video_url), [video_url]);

  const back = () => {
    // Portrait is requested before closing, so the turn does not wait for the unmount.
    preferPortrait();
    closeOwnPage();
  };

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <AppWebView
        onWebViewCreated={onWebViewCreated}
        zoomEnabled
        readByApp={false}
        style={styles.web}
        testID="video-web-view"
      />
      <View style={styles.backArea} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.common_back}
          onPress={back}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <UsefulElements.backIcon color={MyTheme.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's strip spans the full height, but with box-none only the button takes touches and
 * the rest reach the web view. The start and end sides follow the direction set on the root view,
 * so the button and its rounded corners change sides in a right-to-left language.
 */
const styles = StyleSheet.create({
  web: { flex: 1 },
  backArea: { position: 'absolute', top: 0, bottom: 0, start: 0, justifyContent: 'center' },
  back: {
    width: 40,
    height: 40,
    backgroundColor: MyTheme.medium_grey_50,
    borderTopEndRadius: 25,
    borderBottomEndRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
