import React, { useState } from 'react';
import { wordEnd } from '../platform/word_end';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from '../platform/network_image';
import { MyTheme, fontFamily } from '../my_theme';
import { ColorHelper } from '../helpers/color_helper';
import { pushPage } from '../helpers/navigation';
import { isJsonMap, type JsonMap } from '../data_model/readers';
import { placeholderImage } from '../custom/app_images';
import { HouseIcon } from '../custom/icons';
import { BoxDecorations } from '../custom/box_decorations';
import { useAppRtl } from '../custom/useful_elements';
import { textStart } from '../helpers/reading_side';

// Pieces shared by the product, classified and digital product cards.

/** A price as the server formats it, with "HKD" shown as "$"; a missing price is empty. */
export function shownPrice(text: string | null | undefined): string {
  return (text ?? '').replaceAll('HKD', '$');
}

/**
 * A card's spoken name: every text the card shows, in the order it lays them out (labels, name,
 * former and current price...), so that a screen reader tells all the shopper sees and a voice
 * command finds the card by any words on it. Undefined when it shows none.
 */
export function cardAccessibleName(shown: readonly (string | null | undefined)[]): string | undefined {
  const parts = shown.map((p) => (p ?? '').trim()).filter((p) => p !== '');
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/** A value the server may send as text or number, shown as text; anything else is empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A label entry: a record of a product model (with `toJson`) or a map as a CMS element sends it. */
export type TextLabelEntry = { toJson(): JsonMap } | JsonMap;

/** The fields of a product summary that every product card shows: its picture, name and prices. */
type CardSummary = {
  id: number | null;
  thumbnail_image: string | null;
  name: string | null;
  main_price: string | null;
  stroked_price: string | null;
  has_discount: boolean | null;
};

/** A product summary with its labels and its seller. */
type LabelledCardSummary = CardSummary & {
  image_label: string | null;
  text_label: readonly TextLabelEntry[] | null;
  shop_id: number | null;
  merchant_display_name: string | null;
};

/** A card's picture, name and prices from a product summary. */
export function cardPriceArgs(p: CardSummary) {
  return {
    id: p.id,
    image: p.thumbnail_image,
    name: p.name,
    main_price: p.main_price,
    stroked_price: p.stroked_price,
    has_discount: p.has_discount,
  };
}

/** A card's picture, name, prices, labels and seller from a product summary. */
export function cardLabelledArgs(p: LabelledCardSummary) {
  return {
    ...cardPriceArgs(p),
    image_label: p.image_label,
    text_label: p.text_label,
    shop_id: p.shop_id,
    shop_name: p.merchant_display_name,
  };
}

/** What the slider and list cards take: a product without an id cannot be opened. */
export type CardProductFields = {
  id: number | null;
  image: string | null;
  name: string | null;
  main_price: string | null;
  stroked_price: string | null;
  has_discount: boolean | null;
  image_label?: string | null;
  /** Label records of a model, or maps as CMS elements send them. */
  text_label?: readonly TextLabelEntry[] | null;
  shop_id?: number | null;
  shop_name?: string | null;
};

export type PreparedLabel = { content: string; textColor: string; backgroundColor: string };

function entryMap(entry: unknown, asRecord: boolean): JsonMap | null {
  if (
    asRecord &&
    typeof entry === 'object' &&
    entry !== null &&
    'toJson' in entry &&
    typeof entry.toJson === 'function'
  ) {
    const json: unknown = entry.toJson();
    return isJsonMap(json) ? json : null;
  }
  // A map, or a record passed where a map was meant: its fields have the same names.
  return isJsonMap(entry) ? entry : null;
}

/**
 * The labels a card shows: the first two entries of `text_label` (none when null). `asRecord`
 * says the entries are label records to be turned into maps. An entry of the other kind is read
 * all the same, and one that is neither shows nothing.
 */
export function prepareLabels(
  text_label: readonly TextLabelEntry[] | null | undefined,
  asRecord: boolean,
): PreparedLabel[] {
  if (!Array.isArray(text_label)) return [];
  const kept: PreparedLabel[] = [];
  for (const entry of text_label.slice(0, 2)) {
    const m = entryMap(entry, asRecord);
    if (m === null) continue;
    const backgroundColor = ColorHelper.labelBackgroundColor(
      typeof m.background_colour === 'string' ? m.background_colour : null,
    );
    kept.push({
      content: shownText(m.content),
      textColor: ColorHelper.readableLabelText(
        ColorHelper.labelTextColor(typeof m.text_colour === 'string' ? m.text_colour : null),
        backgroundColor,
      ),
      backgroundColor,
    });
  }
  return kept;
}

/** One coloured text label. */
export function LabelBox({
  label,
  width,
  style,
}: {
  label: PreparedLabel;
  width: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.label, { width, backgroundColor: label.backgroundColor }, style]}>
      <Text style={[styles.labelText, { color: label.textColor }]} numberOfLines={1} ellipsizeMode="tail">
        {`${label.content}${wordEnd}`}
      </Text>
    </View>
  );
}

/** A network picture over the local placeholder; a failed load shows the placeholder. */
export function CardImage({
  uri,
  style,
  contentFit = 'cover',
  // Without a name the picture is decorative (an empty text alternative): the card names it.
  accessibilityLabel = '',
  placeholder = placeholderImage,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  accessibilityLabel?: string;
  /** The local picture shown until (or instead of) the network one. */
  placeholder?: ImageRequireSource;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = uri ?? '';
  const show = address !== '' && address !== failed;
  return (
    <Image
      style={style}
      source={show ? { uri: address } : placeholder}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit={show ? contentFit : 'cover'}
      transition={show ? 300 : 0}
      cachePolicy="memory-disk"
      recyclingKey={address}
      accessibilityLabel={accessibilityLabel}
      onError={() => {
        if (show) setFailed(address);
      }}
    />
  );
}

/** The shop button: a house and the shop's name; opens the seller page (shop 1 when none is given). */
export function ShopButton({
  shopName,
  shopId,
  height,
}: {
  shopName: string;
  shopId: number | null | undefined;
  height?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shopName !== '' ? shopName : undefined}
      onPress={() => pushPage({ name: 'SellerDetails', params: { id: shopId ?? 1 } })}
      style={({ pressed }) => [styles.shop, height !== undefined ? { height } : null, pressed && styles.pressed]}
    >
      <HouseIcon color="#000000" size={18} />
      <Text style={styles.shopName} numberOfLines={1} ellipsizeMode="tail">
        {shopName}
      </Text>
    </Pressable>
  );
}

/** The sizes that set the grid card and the slider card apart. */
export type ProductCardLook = {
  card: StyleProp<ViewStyle>;
  badge: StyleProp<ImageStyle>;
  firstLabel: StyleProp<ViewStyle>;
  secondLabel: StyleProp<ViewStyle>;
  text: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  formerPrice: StyleProp<TextStyle>;
  shopRow: StyleProp<ViewStyle>;
  shopButtonHeight: number;
  /** Keeps the former price's row open when there is no discount, so prices line up in a grid. */
  holdPriceRow: boolean;
};

/**
 * The picture with its badge and two labels, the name and prices, and the shop under them: the
 * rows the grid card and the slider card both draw.
 */
export type ProductCardFaceData = {
  image: string | null;
  image_label?: string | null;
  name: string | null;
  has_discount: boolean | null;
  stroked_price?: string | null;
  main_price: string | null;
  shop_id?: number | null;
  shop_name?: string | null;
};

export function ProductCardFace(props: {
  look: ProductCardLook;
  onOpen: () => void;
  labelWidth: number;
  labels: readonly PreparedLabel[];
  product: ProductCardFaceData;
}) {
  const { look, labels, labelWidth, product } = props;
  const { image, image_label, name, has_discount, stroked_price, main_price } = product;
  const readingSide = textStart(useAppRtl());
  const spoken = cardAccessibleName([
    labels[1]?.content,
    labels[0]?.content,
    name,
    has_discount === true ? shownPrice(stroked_price) : null,
    shownPrice(main_price),
  ]);
  return (
    <View style={[look.card, BoxDecorations.buildBoxDecoration_1()]}>
      <Pressable accessibilityRole="button" accessibilityLabel={spoken} onPress={props.onOpen}>
        <View style={[cardStyles.square, cardStyles.topRounded]}>
          <CardImage uri={image} style={cardStyles.square} />
          {image_label !== null && image_label !== undefined && image_label !== '' ? (
            <CardImage uri={image_label} style={look.badge} contentFit="contain" />
          ) : null}
          {labels[1] !== undefined ? <LabelBox label={labels[1]} width={labelWidth} style={look.secondLabel} /> : null}
          {labels[0] !== undefined ? <LabelBox label={labels[0]} width={labelWidth} style={look.firstLabel} /> : null}
        </View>
        <View style={look.text}>
          <Text style={[look.name, readingSide]} numberOfLines={2} ellipsizeMode="tail">
            {`${name ?? ''}\n`}
          </Text>
          {has_discount === true ? (
            <Text style={look.formerPrice} numberOfLines={1}>
              {shownPrice(stroked_price)}
            </Text>
          ) : look.holdPriceRow ? (
            <View style={cardStyles.gap8} />
          ) : null}
          <Text style={cardStyles.mainPrice} numberOfLines={1}>
            {shownPrice(main_price)}
          </Text>
        </View>
      </Pressable>
      <View style={look.shopRow}>
        <ShopButton shopName={product.shop_name ?? ''} shopId={product.shop_id} height={look.shopButtonHeight} />
      </View>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  topRounded: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1 },
  name: { fontFamily, color: MyTheme.font_grey, fontSize: 14 },
  mainPrice: { fontFamily, color: MyTheme.accent_color, fontSize: 16, fontWeight: '700' },
  formerPrice: { fontFamily, color: MyTheme.font_grey, textDecorationLine: 'line-through' },
  gap8: { height: 8 },
});

const styles = StyleSheet.create({
  label: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 4,
    padding: 2,
  },
  labelText: { fontFamily, fontSize: 12 },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  shopName: { flexShrink: 1, fontFamily, color: MyTheme.dark_grey, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
