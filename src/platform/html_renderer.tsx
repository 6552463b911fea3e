// Server HTML drawn as native views through the HTML renderer: nothing of it is injected into a
// page or run as script. Inline frames show their http(s) address in the embedded web view.
// Only the loaders in html_renderer_loader import this module: the renderer is a lazy boundary.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  useContentWidth,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { MyTheme } from '../my_theme';
import { AppWebView } from './web_view';

/** The address an inline frame may show: http(s) only; a scheme-relative one is taken as https. */
export function frameAddress(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const text = src.trim();
  const address = text.startsWith('//') ? `https:${text}` : text;
  return /^https?:\/\/[^\s/]/i.test(address) ? address : null;
}

function sizeOf(value: unknown): number | null {
  const n = typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const width = useContentWidth();
  const address = frameAddress(tnode.attributes.src);
  if (address === null) return null;
  const w = sizeOf(tnode.attributes.width);
  const h = sizeOf(tnode.attributes.height);
  const height = w !== null && h !== null ? (width * h) / w : (width * 9) / 16;
  return (
    <View style={{ width, height }} testID="html-frame">
      <AppWebView
        title={tnode.attributes.title}
        onWebViewCreated={(c) => c.loadUrl(address)}
        style={styles.fill}
        readByApp={false}
      />
    </View>
  );
};

const SidewaysTable: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <ScrollView horizontal testID="html-table">
    <TDefaultRenderer {...props} />
  </ScrollView>
);

// Frames are blocks here so that their renderer is asked for them.
const elementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const tableStyles: MixedStyleRecord = {
  tr: { flexDirection: 'row' },
  td: { borderWidth: 1, borderColor: MyTheme.light_grey, padding: 6, minWidth: 80 },
  th: { borderWidth: 1, borderColor: MyTheme.light_grey, padding: 6, minWidth: 80, fontWeight: '700' },
};

const framesOnly: CustomTagRendererRecord = { iframe: FrameRenderer };
const withTables: CustomTagRendererRecord = { iframe: FrameRenderer, table: SidewaysTable };

const noLinkPress = () => undefined;

export type HtmlContentProps = {
  html: string;
  contentWidth: number;
  /** Every tapped link goes here; without it links do nothing. */
  onLinkPress?: (href: string) => void;
  /** Tables laid out as rows and cells in a box that scrolls sideways. */
  sidewaysTables?: boolean;
  baseStyle?: MixedStyleDeclaration;
};

export function HtmlRenderer({ html, contentWidth, onLinkPress, sidewaysTables = false, baseStyle }: HtmlContentProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_e: unknown, href: string) => (onLinkPress ?? noLinkPress)(href) } }),
    [onLinkPress],
  );
  const renderers = sidewaysTables ? withTables : framesOnly;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      renderers={renderers}
      renderersProps={renderersProps}
      customHTMLElementModels={elementModels}
      tagsStyles={sidewaysTables ? tableStyles : undefined}
      baseStyle={baseStyle}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
