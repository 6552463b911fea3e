// The sections of a page laid out on the server: one per CMS element, then the loading footer.
// The home page and every CMS page draw their elements with these; only the link dispatch and
// the "youku" kind differ between the two.
import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image, type ImageContentFit, type ImageLoadEventData } from '../platform/network_image';
import { AppConfig } from '../app_config';
import { showAppDialog } from '../custom/app_dialog';
import { Btn } from '../custom/btn';
import { useDeviceInfo } from '../custom/device_info';
import { RynImage } from '../custom/ryn_image';
import type { CmsElements } from '../data_model/cms_response';
import { isJsonMap, type JsonMap } from '../data_model/readers';
import { S, useS } from '../generated/l10n';
import { CmsTap, followHtmlLink, type CmsTapCopy } from '../state/cms_tap';
import { logError } from '../helpers/log';
import { app_language } from '../helpers/shared_value_helper';
import { youtubeVideoId } from '../helpers/youtube_video_id';
import { MyTheme, fontFamily } from '../my_theme';
import { BannerCarousel } from '../platform/banner_carousel';
import { openExternalUrl } from '../platform/external_links';
import { HtmlContent } from '../platform/html_content';
import { YoutubeVideo } from '../platform/youtube_player';
import { ZoomBox } from '../platform/zoom_box';
import { lazyModule, useLazyModule } from '../platform/lazy_module';
import type { TextLabelEntry } from './card_parts';
import { MasonryGrid } from './masonry_grid';
import { MiniProductCard } from './mini_product_card';
import { ProductCard } from './product_card';

/** What the sections are drawn from; the screen loads, sorts and resets it. */
export type CmsRenderState = {
  /** The elements, already in display order. */
  cms_elements: readonly CmsElements[];
  /** "count" of the last answer with elements. */
  total_count: number;
  /** An answer with elements has arrived: the footer is shown. */
  has_data: boolean;
};

// ---- Reading the layout data: wrong types count as absent, so bad data shows nothing. ----

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function numberOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

function flagOrNull(v: unknown): boolean | null {
  return typeof v === 'boolean' ? v : null;
}

function listOrEmpty(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}

function mapsOf(v: unknown): JsonMap[] {
  return listOrEmpty(v).filter(isJsonMap);
}

/** A link that leads somewhere: false, null and a missing link lead nowhere. */
function hasLink(link: unknown): boolean {
  return link !== undefined && link !== null && link !== false;
}

/** Icons per row: `row_count` as a text holding a whole number of at least 1, else 3. */
export function rowCountOf(v: unknown): number {
  if (typeof v !== 'string' || v.trim() === '') return 3;
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 ? n : 3;
}

/** Scheme-relative sources in double quotes become secure web addresses; other forms stay. */
export function secureSources(html: string): string {
  return html.replaceAll('src="//', 'src="https://');
}

function escapeAttribute(v: string): string {
  return v.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** The shop web page of an "href" element: site, language, then the link's type and ref. */
export function hrefAddress(link: unknown): string | null {
  if (!isJsonMap(link)) return null;
  const part = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);
  const type = part(link.type);
  const ref = part(link.ref);
  if (type === null || ref === null) return null;
  const site = AppConfig.shop_site_url.replace(/\/+$/, '');
  return [site, app_language.value, type, ref].map((p, i) => (i === 0 ? p : encodeURIComponent(p))).join('/');
}

function filledText(v: unknown): string | null {
  const t = textOrNull(v)?.trim() ?? '';
  return t === '' ? null : t;
}

/**
 * The name a picture link is announced by: its link's title or name when the layout gives one,
 * else its section's title, else the catalogue's word for a picture. Never its file name, which
 * says nothing to a shopper.
 */
export function pictureLinkName(link: unknown, section: JsonMap): string {
  const own = isJsonMap(link) ? (filledText(link.title) ?? filledText(link.name)) : null;
  return own ?? filledText(section.title) ?? S.current.common_picture;
}

// ---- Small pieces ----

export type NaturalSize = { width: number; height: number };

/**
 * A network picture at its own aspect ratio, `width` wide (or `height` high); it fades in over 1 s
 * unless `fade` is off.
 */
export function NaturalImage({
  uri,
  width,
  height,
  maxWidth,
  fade = true,
  fit = 'contain',
  accessibilityLabel = '',
  testID,
  knownSize = null,
}: {
  uri: unknown;
  width?: number;
  height?: number;
  maxWidth?: number;
  /** The picture's own size when it was read beforehand: its box is right from the start. */
  knownSize?: NaturalSize | null;
  fade?: boolean;
  fit?: ImageContentFit;
  /** Without a name the picture is decorative (an empty text alternative): its link names it. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  const [natural, setNatural] = useState<NaturalSize | null>(knownSize);
  const address = textOrNull(uri) ?? '';
  const onLoad = useCallback((e: ImageLoadEventData) => {
    const { width: w, height: h } = e.source;
    if (w > 0 && h > 0) setNatural({ width: w, height: h });
  }, []);
  const ratio = natural === null ? 1 : natural.width / natural.height;
  let size: NaturalSize;
  if (height !== undefined) size = { width: height * ratio, height };
  else {
    // Until it loads, a picture bounded by its cell holds the cell's square, the size most pictures
    // of a row grow to, so the rows below keep their place.
    const unknown = maxWidth !== undefined && Number.isFinite(maxWidth) ? maxWidth : 64;
    const w = width ?? Math.min(natural?.width ?? unknown, maxWidth ?? Number.POSITIVE_INFINITY);
    size = { width: w, height: w / ratio };
  }
  return (
    <Image
      style={size}
      source={address === '' ? null : { uri: address }}
      contentFit={fit}
      transition={fade ? { duration: 1000, timing: 'ease-in' } : 0}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

// The spinner is rare (an icon strip's empty slot) and animates: it comes in its own chunk, with
// the animation library, and its room is kept until then.
const spinnerModule = lazyModule(() => import('./four_dots_spinner'));

function LazyFourDotsSpinner({ size }: { size: number }) {
  const spinner = useLazyModule(spinnerModule);
  if (spinner === undefined) return <View style={{ width: size, height: size }} />;
  return <spinner.FourDotsSpinner size={size} />;
}

/** A tappable picture of a banner or an icon: a link that leads nowhere does nothing. */
function LinkedPicture({
  link,
  copy,
  label,
  children,
  style,
}: {
  link: unknown;
  copy: CmsTapCopy;
  label: string;
  children: ReactNode;
  style?: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        if (hasLink(link)) CmsTap(link, copy);
      }}
      style={({ pressed }) => [style, pressed && styles.splash]}
    >
      {children}
    </Pressable>
  );
}

// ---- The sections of each kind ----

type SectionProps = { data: JsonMap; copy: CmsTapCopy; width: number };

function SlideSection({ data, copy, width }: SectionProps) {
  const banners = mapsOf(data.banners);
  const renderBanner = useCallback(
    (banner: JsonMap) => (
      <LinkedPicture
        link={banner.link}
        copy={copy}
        label={pictureLinkName(banner.link, data)}
        style={{ width, height: (width * 9) / 16 }}
      >
        <RynImage.radiusImage url={textOrNull(banner.image)} fit="contain" style={styles.fill} />
      </LinkedPicture>
    ),
    [copy, width, data],
  );
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      items={banners}
      width={width}
      height={(width * 9) / 16}
      intervalMs={5000}
      transitionMs={1000}
      renderItem={renderBanner}
      testID="cms-slide"
    />
  );
}

function BannerSection({ data, copy, width }: SectionProps) {
  return (
    <LinkedPicture link={data.link} copy={copy} label={pictureLinkName(data.link, data)}>
      <NaturalImage uri={data.image} width={width} testID="cms-banner" />
    </LinkedPicture>
  );
}

/** A product entry of a layout, for the small card of a product strip. */
function miniCardArgs(p: JsonMap) {
  return {
    id: numberOrNull(p.id),
    image: textOrNull(p.thumbnail_img),
    name: textOrNull(p.name),
    main_price: textOrNull(p.formatted_net_price),
    stroked_price: textOrNull(p.formatted_org_price),
    has_discount: flagOrNull(p.has_discount),
    shop_name: textOrNull(p.merchant_display_name),
    shop_id: numberOrNull(p.shop_id),
    image_label: textOrNull(p.image_label),
    text_label: Array.isArray(p.text_label) ? (p.text_label.filter(isJsonMap) as TextLabelEntry[]) : null,
  };
}

/** A product entry of a layout, for the card of a product grid. */
function cardArgs(p: JsonMap) {
  return { ...miniCardArgs(p), discount: p.discount, brand_name: textOrNull(p.brand_name), convert_data: true };
}

type StripItem = { kind: 'product'; product: JsonMap } | { kind: 'more' };

function ProductSlideSection({ data, copy }: SectionProps) {
  const s = useS();
  const products = mapsOf(data.products);
  const link = data.link;
  const renderItem = useCallback(
    ({ item }: { item: StripItem }) =>
      item.kind === 'product' ? (
        <MiniProductCard {...miniCardArgs(item.product)} />
      ) : (
        <View style={styles.moreTile}>
          <Btn.minWidthFixHeight
            minWidth={150}
            height={50}
            color={MyTheme.accent_color}
            shape={{ borderRadius: 6 }}
            onPress={() => {
              if (link !== false) CmsTap(link, copy);
            }}
          >
            <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
              {s.common_view_more}
            </Text>
          </Btn.minWidthFixHeight>
        </View>
      ),
    [copy, link, s],
  );
  if (products.length === 0) return null;
  const items: StripItem[] = products.map((product) => ({ kind: 'product', product }));
  // A link of false still gets its tile; only a missing or null one has none.
  if (link !== undefined && link !== null) items.push({ kind: 'more' });
  return (
    // A short strip: a plain row draws it, without the virtualised list's code in the first bundle.
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      bounces
      testID="cms-product-slide"
    >
      {items.map((item, i) => (
        <View key={item.kind === 'more' ? 'more' : `${String(item.product.id)}-${i}`}>{renderItem({ item })}</View>
      ))}
    </ScrollView>
  );
}

function IconSlideSection({ data, copy }: SectionProps) {
  const icons = listOrEmpty(data.icons);
  const renderItem = useCallback(
    ({ item }: { item: unknown }) =>
      isJsonMap(item) ? (
        <LinkedPicture link={item.link} copy={copy} label={pictureLinkName(item.link, data)}>
          <NaturalImage uri={item.image} height={100} fit="contain" />
        </LinkedPicture>
      ) : (
        <View style={styles.spinnerCell}>
          <LazyFourDotsSpinner size={50} />
        </View>
      ),
    [copy, data],
  );
  if (icons.length === 0) return null;
  return (
    <ScrollView
      horizontal
      style={styles.iconStrip}
      showsHorizontalScrollIndicator={false}
      bounces
      testID="cms-icon-slide"
    >
      {icons.map((item, i) => (
        <View key={i}>{renderItem({ item })}</View>
      ))}
    </ScrollView>
  );
}

function ProductGridSection({ data }: SectionProps) {
  const products = mapsOf(data.products);
  if (products.length === 0) return null;
  return (
    <View style={styles.grid} testID="cms-product-grid">
      <MasonryGrid spacing={14}>
        {products.map((p, i) => (
          <ProductCard key={`${String(p.id)}-${i}`} {...cardArgs(p)} />
        ))}
      </MasonryGrid>
    </View>
  );
}

function IconsSection({ data, copy, width }: SectionProps) {
  const perRow = rowCountOf(data.row_count);
  const icons = listOrEmpty(data.icons_v2);
  const rows: unknown[][] = [];
  icons.forEach((icon, i) => {
    if (i % perRow === 0) rows.push([]);
    rows[rows.length - 1]?.push(icon);
  });
  return (
    <View testID="cms-icons">
      {rows.map((row, r) => (
        <React.Fragment key={r}>
          <View style={styles.iconGap} />
          <View style={styles.iconRow} testID="cms-icon-row">
            {row.map((icon, c) => {
              const entry = isJsonMap(icon) ? icon : {};
              return (
                <LinkedPicture
                  key={c}
                  link={entry.link}
                  copy={copy}
                  label={pictureLinkName(entry.link, data)}
                  style={styles.iconCell}
                >
                  <NaturalImage uri={entry.image} maxWidth={width / row.length} fade={false} />
                </LinkedPicture>
              );
            })}
          </View>
        </React.Fragment>
      ))}
      <View style={styles.iconGap} />
    </View>
  );
}

function CustomSection({ data, width }: SectionProps) {
  const html = textOrNull(data.html);
  if (html === null) return null;
  return <HtmlContent html={html} contentWidth={width} onLinkPress={followHtmlLink} />;
}

function ContentSection({ data, width }: SectionProps) {
  const text = textOrNull(data.text);
  if (text === null) return null;
  return (
    <ZoomBox>
      <ScrollView horizontal testID="cms-content">
        <View style={{ width }}>
          <HtmlContent html={secureSources(text)} contentWidth={width} onLinkPress={followHtmlLink} sidewaysTables />
        </View>
      </ScrollView>
    </ZoomBox>
  );
}

function IframeSection({ data, width }: SectionProps) {
  const src = textOrNull(data.src);
  if (src === null) return null;
  return (
    <HtmlContent
      html={`<iframe src="${escapeAttribute(src)}"></iframe>`}
      contentWidth={width}
      onLinkPress={followHtmlLink}
    />
  );
}

function YoutubeSection({ data, width }: SectionProps) {
  const id = youtubeVideoId(data.youtube_link);
  if (id === null) return null;
  return <YoutubeVideo videoId={id} width={width} />;
}

function YoukuSection({ data, width }: SectionProps) {
  const html = textOrNull(data.youku_iframe);
  if (html === null) return null;
  return (
    <View style={styles.centred} testID="cms-youku">
      <HtmlContent html={html} contentWidth={width} baseStyle={centredText} />
    </View>
  );
}

function HrefSection({ data }: SectionProps) {
  const name = textOrNull(data.name) ?? '';
  const address = hrefAddress(data.link);
  return (
    <Text
      accessibilityRole="link"
      style={styles.href}
      onPress={() => {
        if (address !== null) void openExternalUrl(address).catch(logError);
      }}
    >
      {name}
    </Text>
  );
}

const builders: Record<string, (p: SectionProps) => ReactNode> = {
  slide: SlideSection,
  banner: BannerSection,
  productSlide: ProductSlideSection,
  iconSlide: IconSlideSection,
  product: ProductGridSection,
  productList: ProductGridSection,
  icons: IconsSection,
  custom: CustomSection,
  content: ContentSection,
  iframe: IframeSection,
  youtube: YoutubeSection,
  href: HrefSection,
};

/** The builder of an element's kind on a screen; null for a kind that shows nothing there. */
function builderOf(type: string | null, copy: CmsTapCopy): ((p: SectionProps) => ReactNode) | null {
  if (type === null) return null;
  if (type === 'youku') return copy === 'cms_page' ? YoukuSection : null;
  return Object.prototype.hasOwnProperty.call(builders, type) ? (builders[type] ?? null) : null;
}

/** The text each HTML section draws, by kind: those sections grow once the HTML renderer is in. */
const htmlFields: Record<string, string> = { custom: 'html', content: 'text', iframe: 'src', youku: 'youku_iframe' };

/** Whether an element's section draws server HTML on this screen. */
export function drawsHtml(element: CmsElements, copy: CmsTapCopy): boolean {
  if (element.type === null || element.data === null || builderOf(element.type, copy) === null) return false;
  const field = Object.prototype.hasOwnProperty.call(htmlFields, element.type) ? htmlFields[element.type] : undefined;
  return field !== undefined && textOrNull(element.data[field]) !== null;
}

/** One element's section; an element of no kind (or without data) is an empty one. */
const CmsSection = memo(function CmsSection({ element, copy }: { element: CmsElements; copy: CmsTapCopy }) {
  const device = useDeviceInfo();
  const Builder = builderOf(element.type, copy);
  if (Builder === null || element.data === null) return null;
  return <Builder data={element.data} copy={copy} width={device.width} />;
});

/** The footer: hidden until a page with elements came, then whether more pages are expected. */
export function CmsLoadingContainer({
  total_count,
  has_data,
  held,
}: {
  total_count: number;
  has_data: boolean;
  held: number;
}) {
  const s = useS();
  return (
    <View style={[styles.footer, { height: has_data ? 36 : 0 }]} testID="cms-footer">
      {has_data ? (
        <Text style={styles.footerText}>
          {total_count === held ? s.common_no_more_pages : s.common_loading_more_pages}
        </Text>
      ) : null}
    </View>
  );
}

/** The page's sections: one per element, in list order, then the loading footer. */
export function buildWidgetFromCms(state: CmsRenderState, copy: CmsTapCopy): ReactNode[] {
  const seen = new Map<string, number>();
  const sections: ReactNode[] = state.cms_elements.map((element) => {
    // Keyed by id and occurrence, so a section keeps its state when the list is re-sorted.
    const id = `${element.type ?? ''}:${element.id ?? ''}`;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return <CmsSection key={`${id}#${n}`} element={element} copy={copy} />;
  });
  sections.push(
    <CmsLoadingContainer
      key="cms-footer"
      total_count={state.total_count}
      has_data={state.has_data}
      held={state.cms_elements.length}
    />,
  );
  return sections;
}

// ---- The pop-up of a "popup" element ----

function PopupPreview({ uri }: { uri: string }) {
  const device = useDeviceInfo();
  return <NaturalImage uri={uri} width={Math.min(device.width - 120, 480)} testID="cms-popup-preview" />;
}

/**
 * Shows the pop-up dialog of the first "popup" element once per load of the layout: `load`
 * changes when the screen starts loading again from its first page. The dialog opens right after
 * the build that met the element, never during it.
 */
export function useCmsPopup(elements: readonly CmsElements[], load: number): void {
  const shownFor = useRef<number | null>(null);
  const popup = elements.find((e) => e.type === 'popup');
  const preview = popup === undefined ? null : (textOrNull(popup.data?.preview) ?? '');
  useEffect(() => {
    if (preview === null || shownFor.current === load) return;
    shownFor.current = load;
    const timer = setTimeout(() => {
      void showAppDialog({
        title: S.current.common_pop_up,
        content: <PopupPreview uri={preview} />,
        buttons: [{ label: S.current.common_close_ucfirst, value: 'close' }],
      }).catch(logError);
    }, 0);
    return () => clearTimeout(timer);
  }, [preview, load]);
}

const centredText = { textAlign: 'center' as const };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { opacity: 0.85 },
  strip: { height: 264 },
  stripContent: { gap: 12, paddingHorizontal: 12, alignItems: 'flex-start' },
  moreTile: { width: 150, height: 264, justifyContent: 'center' },
  buttonText: { fontFamily, color: MyTheme.white, fontSize: 15, fontWeight: '700' },
  iconStrip: { height: 100 },
  spinnerCell: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 18, paddingVertical: 14 },
  iconGap: { height: 10 },
  iconRow: { flexDirection: 'row' },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  centred: { width: '100%', alignItems: 'center' },
  href: {
    fontFamily,
    fontSize: 18,
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: MyTheme.accent_color,
    padding: 10,
  },
  footer: { width: '100%', backgroundColor: MyTheme.white, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontFamily, color: MyTheme.font_grey },
});
