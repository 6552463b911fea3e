/*
 * Draws the text rows of a product's details: prices, rating, label and value pairs, the brand,
 * coloured labels and tags. The rows take plain values and lay them out; the two that open another
 * page, brand and tags, do so through `pushPage`. Long label and tag lists are prepared in a short
 * and a full form, and `ExpandableBox` receives both. Placeholders borrow the text styles of the
 * real rows, so a font change in the styles reaches both at once.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StarIcon } from '../custom/icons';
import { useAppRtl } from '../custom/useful_elements';
import { TextStyles } from '../custom/text_styles';
import type { DetailedProduct } from '../data_model/product_details_response';
import { S, useS } from '../generated/l10n';
import { ColorHelper } from '../helpers/color_helper';
import { pushPage } from '../helpers/navigation';
import { textStart } from '../helpers/reading_side';
import { wordEnd } from '../platform/word_end';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ExpandableBox } from './product_expandable';

/** Tags three to a row; collapsed, the first two rows. */
export function tagRows(tags: readonly string[], expanded: boolean): string[][] {
  const rows: string[][] = [];
  // `slice` stops at the end of the list, so the last row may be short: seven tags give 0–2, 3–5
  // and 6. No tags give no rows.
  for (let i = 0; i < tags.length; i += 3) rows.push(tags.slice(i, i + 3));
  // At most six tags are left when collapsed; a list that short is the same in both forms.
  return expanded ? rows : rows.slice(0, 2);
}

/** A price after its label, struck through for an original price. */
export const ProductPriceRow = memo(function ProductPriceRow({
  label,
  value,
  struck = false,
  after,
}: {
  label: string;
  value: string;
  /**
   * Strikes the price alone, since the style sits on the inner text and the label is in the outer
   * one.
   */
  struck?: boolean;
  /** Shown after the price (a stroked price, a discount). */
  after?: ReactNode;
}) {
  return (
    <View style={styles.inline}>
      {/* One text with a real blank, so the label and the price stay apart in either direction. */}
      <Text style={styles.priceLabel}>
        {`${label} `}
        <Text style={[styles.priceValue, struck && styles.struck]}>{value}</Text>
      </Text>
      {after}
    </View>
  );
});

/** The stars' size, which is also the rating row's height. */
export const ratingRowHeight = 15;

/**
 * A star is lit when its number is not above the rating, so parts of a star are not drawn: 4.5
 * lights four and leaves the fifth grey. A rating of 0 lights none. The spoken label gives the
 * unrounded figure out of 5.
 */
export const ProductRatingRow = memo(function ProductRatingRow({ rating, count }: { rating: number; count: number }) {
  return (
    <View style={styles.inline} accessibilityLabel={`${rating} / 5`}>
      <View style={styles.inline} pointerEvents="none">
        {[1, 2, 3, 4, 5].map((n) => (
          <StarIcon key={n} color={n <= rating ? MyTheme.amber : MyTheme.light_grey} size={ratingRowHeight} />
        ))}
      </View>
      <Text style={styles.ratingCount}>{`(${count})`}</Text>
    </View>
  );
});

/** The text a main-card row shows, whose line height its placeholder takes. */
export type RowLine = 'title' | 'price' | 'info';

/** A placeholder one line of a row's text high, in the row's own text style. */
export function RowLineShimmer({ line }: { line: RowLine }) {
  // These are the styles the rows themselves use, not copies, which keeps the placeholder as high
  // as the line that replaces it. For `info` the label's style serves for the value too, as both
  // share one size and family.
  const lineStyle =
    line === 'title' ? TextStyles.smallTitleTexStyle() : line === 'price' ? styles.priceLabel : styles.infoLabel;
  return <ShimmerHelper.buildTextLineShimmer textStyle={lineStyle} testID="row-line-placeholder" />;
}

/** A grey label in a 75 px box and its bold value; a button when it has `onPress`. */
export const ProductInfoRow = memo(function ProductInfoRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  /**
   * Its presence decides whether the row is a button at all, not just what a press does.
   */
  onPress?: () => void;
}) {
  const rtl = useAppRtl();
  // A Latin value aligns by its own letters: right to left it would stand at the far side.
  const start = textStart(rtl);
  // Built once for both forms below, so the plain row and the button look the same. Only the
  // button's label carries `wordEnd`; a plain row shows the label untouched.
  const body = (
    <View style={styles.inline}>
      <View style={styles.infoLabelBox}>
        {/* A button's name says its label and value as words, so they part in the browser too. */}
        <Text style={[styles.infoLabel, start]}>{onPress === undefined ? label : `${label}${wordEnd}`}</Text>
      </View>
      <Text style={[styles.infoValue, start]}>{value}</Text>
    </View>
  );
  // Without an action the row is returned bare, so it is not announced as a button.
  if (onPress === undefined) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value}`} onPress={onPress}>
      {body}
    </Pressable>
  );
});

/** The brand's name, opening its products. */
export const ProductBrandRow = memo(function ProductBrandRow({
  brand,
}: {
  brand: { id: number | null; name: string | null };
}) {
  const s = useS();
  return (
    <ProductInfoRow
      label={s.product_details_screen_brand}
      value={brand.name ?? ''}
      onPress={() => {
        // A brand without an id has no page to open, so the press is ignored. A missing name is
        // passed on as an empty string, since the row's `value` must be a string.
        if (brand.id !== null)
          pushPage({ name: 'BrandProducts', params: { id: brand.id, brand_name: brand.name ?? '' } });
      }}
    />
  );
});

/**
 * A label on its own for rows whose content is supplied elsewhere. Its box is 75 wide like the one
 * in `ProductInfoRow`, so labels of both kinds line up; the two widths have to change together.
 */
export function ProductRowLabel({ text }: { text: string }) {
  return (
    <View style={styles.rowLabel}>
      <Text style={styles.infoLabel}>{text}</Text>
    </View>
  );
}

/**
 * `width` is the measure from which the columns are shared out: at 400 the caption gets 60 and
 * each label box 248. Collapsed, the first two labels are shown; with two or fewer, both forms
 * hold the same ones.
 */
export const ProductLabelRow = memo(function ProductLabelRow({
  labels,
  width,
}: {
  labels: DetailedProduct['text_label'];
  width: number;
}) {
  const s = useS();
  return (
    <View style={styles.inlineTop}>
      <View style={{ width: width * 0.15 }}>
        <Text style={styles.infoLabel}>{s.product_details_screen_Label}</Text>
      </View>
      <ExpandableBox
        collapsed={<Labels labels={labels.slice(0, 2)} width={width} />}
        expanded={<Labels labels={labels} width={width} />}
      />
    </View>
  );
});

function Labels({ labels, width }: { labels: DetailedProduct['text_label']; width: number }) {
  return (
    <View>
      {labels.map((l, i) => {
        // The fill comes first because the text colour is worked out against it, not taken from
        // the response alone.
        const fill = ColorHelper.labelBackgroundColor(l.background_colour);
        const color = ColorHelper.readableLabelText(ColorHelper.labelTextColor(l.text_colour), fill);
        return (
          <View key={i} style={[styles.label, { width: width * 0.62, backgroundColor: fill }]}>
            <Text style={[styles.labelText, { color }]} numberOfLines={1}>
              {l.content ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The caption column is the same 15% as in `ProductLabelRow`, so the two rows start their content
 * at the same place. The chips may take up to 65% of `width`.
 */
export const ProductTagRow = memo(function ProductTagRow({ tags, width }: { tags: readonly string[]; width: number }) {
  return (
    <View style={styles.inlineTop}>
      <View style={{ width: width * 0.15 }}>
        <Text style={styles.infoLabel}>{S.current.product_details_screen_tag}</Text>
      </View>
      <View style={{ maxWidth: width * 0.65 }}>
        <ExpandableBox
          collapsed={<TagChips rows={tagRows(tags, false)} width={width} />}
          expanded={<TagChips rows={tagRows(tags, true)} width={width} />}
        />
      </View>
    </View>
  );
});

function TagChips({ rows, width }: { rows: string[][]; width: number }) {
  // Dividing by 3.2 instead of 3 leaves room for the chips' end margins. At a width of 400 the row
  // has 260 and a chip at most 81.25: three chips and three margins of 5 take 258.75. A longer tag
  // is cut with an ellipsis.
  const chipWidth = (width * 0.65) / 3.2;
  // A chip's key joins its position and its text, so a tag that occurs twice in a row still has
  // two distinct keys.
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.tagLine}>
          {row.map((tag, i) => (
            <Pressable
              key={`${i}-${tag}`}
              accessibilityRole="button"
              onPress={() => pushPage({ name: 'ProductTag', params: { tag } })}
              style={[styles.tagChip, { maxWidth: chipWidth }]}
            >
              <Text style={styles.tagText} numberOfLines={1} ellipsizeMode="tail">
                {tag}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `infoLabel` and `priceLabel` also set the height of the placeholders, and `infoValue` must keep
 * the size and family of `infoLabel` for the `info` placeholder to fit.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineTop: { flexDirection: 'row', alignItems: 'flex-start' },
  priceLabel: { fontFamily, fontSize: 16, color: MyTheme.font_grey },
  priceValue: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.price_color },
  struck: { textDecorationLine: 'line-through' },
  ratingCount: { fontFamily, fontSize: 10, color: MyTheme.font_grey, marginHorizontal: 4 },
  infoLabelBox: { width: 75 },
  infoLabel: { fontFamily, fontSize: 10, color: MyTheme.font_grey },
  infoValue: {
    flex: 1,
    fontFamily,
    fontSize: 10,
    fontWeight: '700',
    color: MyTheme.dark_font_grey,
    marginHorizontal: 4,
  },
  rowLabel: { width: 75, marginEnd: 8 },
  label: { padding: 4, margin: 4 },
  labelText: { fontFamily, fontSize: 12 },
  tagLine: { flexDirection: 'row', marginBottom: 5 },
  tagChip: {
    maxHeight: 40,
    backgroundColor: MyTheme.accent_color,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginEnd: 5,
  },
  tagText: { fontFamily, color: MyTheme.white, fontSize: 12, fontWeight: '700', textAlign: 'left' },
});
