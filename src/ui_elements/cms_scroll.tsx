import React, { forwardRef, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import type { CmsTapCopy } from '../state/cms_tap';
import { buildWidgetFromCms, drawsHtml, type CmsRenderState } from './cms_widgets';
import { useHtmlDrawsAtOnce } from '../platform/html_content';
import { useShellBarInset } from './shell_inset';
import { accentRefresh } from '../custom/accent_refresh';

type Props = {
  layout: CmsRenderState & { onScroll: (e: ScrollEvent) => void };
  copy: CmsTapCopy;
  onRefresh: () => void;
  testID: string;
};

/** The scrolling body of a CMS-built page, pulled down to start again from its first page. */
export const CmsScroll = forwardRef<ScrollViewInstance, Props>(function CmsScroll(
  { layout, copy, onRefresh, testID },
  ref,
) {
  // Inside the shell the page runs under the bottom bar; its last elements stay reachable above it.
  const barInset = useShellBarInset();
  // Built once per change of the layout: a scroll event re-renders none of the sections.
  const { cms_elements, total_count, has_data } = layout;
  // The first sections, which fill the first screen, render at once; the ones that arrive below
  // them follow in a transition, which React builds in slices without holding the screen.
  const ready = useDeferredValue(cms_elements.length, Math.min(cms_elements.length, firstSections));
  const built = Math.min(cms_elements.length, Math.max(ready, firstSections));
  // The footer waits for the sections, so that it never shows between them and moves down; a
  // section of HTML is empty until the renderer is in, so the footer waits for that too.
  const htmlAtOnce = useHtmlDrawsAtOnce();
  const widgets = useMemo(() => {
    const shown = cms_elements.slice(0, built);
    const htmlToCome = !htmlAtOnce && shown.some((e) => drawsHtml(e, copy));
    return buildWidgetFromCms(
      { cms_elements: shown, total_count, has_data: has_data && built === cms_elements.length && !htmlToCome },
      copy,
    );
  }, [cms_elements, built, total_count, has_data, copy, htmlAtOnce]);
  return (
    <ScrollView
      ref={ref}
      style={styles.list}
      contentContainerStyle={barInset > 0 ? { paddingBottom: barInset } : undefined}
      onScroll={layout.onScroll}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      refreshControl={accentRefresh(onRefresh)}
      testID={testID}
    >
      {widgets}
    </ScrollView>
  );
});

/** How many sections a page's first screen shows at most. */
const firstSections = 3;

const styles = StyleSheet.create({ list: { flex: 1 } });
