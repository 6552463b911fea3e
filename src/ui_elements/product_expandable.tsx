import React, { memo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { HtmlContent } from '../platform/html_content';
import { ShimmerHelper } from '../state/shimmer_helper';

/** A section that shows its collapsed view until "View More", and its full view until "Show Less". */
export function ExpandableBox({
  collapsed,
  expanded,
  onExpand,
}: {
  collapsed: ReactNode;
  expanded: ReactNode;
  /** Runs once the opened section has been laid out, with the section (to scroll it into view). */
  onExpand?: (section: ViewInstance | null) => void;
}) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const self = useRef<ViewInstance>(null);
  const justOpened = useRef(false);
  return (
    <View
      ref={self}
      collapsable={false}
      onLayout={() => {
        if (!justOpened.current) return;
        justOpened.current = false;
        onExpand?.(self.current);
      }}
    >
      {open ? expanded : collapsed}
      <View style={styles.toggleRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            justOpened.current = !open;
            setOpen(!open);
          }}
        >
          <Text style={styles.toggleText}>{open ? s.common_show_less : s.common_view_more}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const htmlBase = { color: MyTheme.dark_font_grey, fontSize: 13, fontFamily };

/** Server HTML, cut to a 50 px box when `boxed`. */
export function ProductHtml({
  html,
  width,
  boxed,
  onLinkPress,
}: {
  html: string;
  width: number;
  boxed: boolean;
  onLinkPress: (href: string) => void;
}) {
  return (
    <View style={boxed ? styles.box50 : null}>
      <HtmlContent html={html} contentWidth={width} onLinkPress={onLinkPress} baseStyle={htmlBase} />
    </View>
  );
}

/** An HTML block, 50 px high until "View More". */
export const ExpandableHtml = memo(function ExpandableHtml({
  html,
  width,
  onLinkPress,
  onExpand,
}: {
  html: string;
  width: number;
  onLinkPress: (href: string) => void;
  onExpand?: (section: ViewInstance | null) => void;
}) {
  return (
    <ExpandableBox
      collapsed={<ProductHtml html={html} width={width} boxed onLinkPress={onLinkPress} />}
      expanded={<ProductHtml html={html} width={width} boxed={false} onLinkPress={onLinkPress} />}
      onExpand={onExpand}
    />
  );
});

/**
 * The placeholder of an `ExpandableHtml` until its HTML comes: its 50 px box and, hidden, its
 * "View More" row, so the page below keeps its place when the HTML arrives.
 */
export function ExpandableHtmlShimmer() {
  const s = useS();
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <ShimmerHelper.buildBasicShimmer height={50} />
      <View style={styles.toggleRow}>
        <Text style={[styles.toggleText, styles.hidden]}>{s.common_view_more}</Text>
      </View>
    </View>
  );
}

/** A section heading of a details page. */
export function DetailsHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** A details page's description: a placeholder until the page knows its `html` (null till then). */
export function DescriptionSection({
  html,
  width,
  onLinkPress,
}: {
  html: string | null;
  width: number;
  onLinkPress: (href: string) => void;
}) {
  const s = useS();
  return (
    <>
      <DetailsHeading text={s.product_details_screen_description} />
      <View style={styles.description}>
        {html === null ? (
          <ExpandableHtmlShimmer />
        ) : (
          <ExpandableHtml html={html} width={width} onLinkPress={onLinkPress} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily,
    fontSize: 16,
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 18,
    paddingTop: 24,
    paddingBottom: 8,
  },
  description: { paddingHorizontal: 8, paddingBottom: 8 },
  toggleRow: { alignItems: 'flex-end' },
  toggleText: { fontFamily, fontSize: 11, color: MyTheme.font_grey, padding: 6 },
  box50: { height: 50, overflow: 'hidden' },
  hidden: { opacity: 0 },
});
