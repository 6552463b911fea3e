import React, { useRef, useState, type ReactNode, type RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { ScrollOffset } from '../helpers/scroll_offset';
import { MyTheme, fontFamily } from '../my_theme';
import { useLoadProgress } from '../state/load_progress';
import { PageTopButton } from './scroll_top_button';

/** Where a share-reward page is scrolled to, for its back-to-top button. */
export function usePageScroll() {
  const [offset] = useState(() => new ScrollOffset());
  const scroll = useRef<ScrollViewInstance>(null);
  /** Notes the offset; true at the end of the scroll (a pixel of rounding allowed). */
  const reportScroll = (e: ScrollEvent): boolean => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offset.report(contentOffset.y);
    return contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;
  };
  return { offset, scroll, reportScroll };
}

/**
 * The loads of a paged share-reward page: a pull starts them again, and the first load shows a
 * progress dialog, gone 100 ms after an answer, at the latest after 10 s.
 */
export function useAffiliateLoads() {
  const [refreshes, setRefreshes] = useState(0);
  const startProgress = useLoadProgress({
    hideDelayMs: 100,
    limitMs: 10_000,
    firstLoadOnly: true,
    dismissible: true,
  });
  return { refreshes, refresh: () => setRefreshes((n) => n + 1), startProgress };
}

type Props = {
  /** The bar's title beside the back arrow. */
  title?: string;
  /** More at the bar's end; the title then takes the room between, on one line. */
  barEnd?: ReactNode;
  testID: string;
  onScroll: (e: ScrollEvent) => void;
  onRefresh: () => void;
  offset: ScrollOffset;
  scroll: RefObject<ScrollViewInstance | null>;
  children: ReactNode;
};

/** The frame of the share-reward pages: the bar, the pulled scroll and the back-to-top button. */
export function AffiliatePage({ title, barEnd, testID, onScroll, onRefresh, offset, scroll, children }: Props) {
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  return (
    <View style={[pageStyles.page, { paddingTop: insets.top, direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        {title === undefined ? null : (
          <Text
            accessibilityRole="header"
            style={[styles.title, barEnd !== undefined && styles.titleFill]}
            numberOfLines={barEnd === undefined ? undefined : 1}
          >
            {title}
          </Text>
        )}
        {barEnd}
      </View>
      <ScrollView
        ref={scroll}
        testID={testID}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[MyTheme.accent_color]} />}
      >
        {children}
      </ScrollView>
      <PageTopButton offset={offset} scroll={scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_font_grey, fontFamily },
  titleFill: { flex: 1 },
});
