import React, { memo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { HtmlContent } from '../platform/html_content';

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

const styles = StyleSheet.create({
  toggleRow: { alignItems: 'flex-end' },
  toggleText: { fontFamily, fontSize: 11, color: MyTheme.font_grey, padding: 6 },
  box50: { height: 50, overflow: 'hidden' },
});
