/*
 * Draws the controls with which a shopper picks a product's options, colour and quantity, and a
 * placeholder for the option rows. The chosen values live with the caller: each control shows what
 * its props say, and a press only reports an option text, a colour index or a step through a
 * callback. The picture therefore changes once the caller passes new props down. Choices and
 * colours are matched by position, so the arrays passed in must keep the same order as the
 * selection that points into them. The three real rows are memoised and skip a render while their
 * props stay shallowly equal.
 */
import React, { memo } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ChoiceOption } from '../data_model/product_details_response';
import { useS } from '../generated/l10n';
import { ColorHelper } from '../helpers/color_helper';
import type { Selection } from '../state/product_variants';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ProductIcon } from './product_icons';
import { useEasedValue } from './eased_value';
import { ProductRowLabel } from './product_rows';
import { touchSlop } from '../helpers/touch_target';

/** Two rows of four chip placeholders, while the product loads. */
export function ProductVariantShimmers() {
  // The second row gets the same 8 px gap above it as the later rows of real chips. Four
  // placeholders of 60 px, each with an 8 px margin, make a row 272 px wide.
  return (
    <View>
      {[0, 1].map((r) => (
        <View key={r} style={[styles.inline, r === 1 ? styles.gap8Top : null]}>
          {[0, 1, 2, 3].map((c) => (
            <View key={c} style={styles.variantShimmer}>
              <ShimmerHelper.buildBasicShimmer height={30} width={60} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One row of option chips per choice option; the chosen chip is outlined in the accent colour. */
export const ProductChoiceRows = memo(function ProductChoiceRows({
  choiceOptions,
  selection,
  width,
  onVariantChange,
}: {
  choiceOptions: readonly ChoiceOption[];
  /**
   * `choices[n]` has to hold the text chosen for `choiceOptions[n]`; the two are joined by index
   * alone, not by the option's name.
   */
  selection: Selection;
  /**
   * The whole row's width, of which 152 px is kept back from the chips. A width of 360 leaves 208
   * px, so two 75 px chip boxes fit on a line and the third wraps, as it would need 225.
   */
  width: number;
  onVariantChange: (choiceIndex: number, option: string) => void;
}) {
  return (
    <View>
      {choiceOptions.map((choice, choiceIndex) => (
        <View
          key={`${choiceIndex}-${choice.name ?? ''}`}
          style={[styles.choiceRow, choiceIndex > 0 ? styles.gap8Top : null]}
        >
          <ProductRowLabel text={choice.title ?? ''} />
          <View style={[styles.wrap, { width: width - 152 }]}>
            {choice.options.map((option, i) => {
              // A missing option turns into an empty text, and that one value serves the
              // comparison, the key and the callback, so what is reported can be found again in
              // the selection. The index in the key keeps two equal texts apart.
              const text = option ?? '';
              // Compared as exact text: equal options within one choice are outlined together, and
              // a choice with no entry in the selection has no chip outlined.
              const chosen = selection.choices[choiceIndex] === text;
              return (
                <View key={`${i}-${text}`} style={styles.chipBox}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onVariantChange(choiceIndex, text)}
                    style={[styles.chip, chosen ? styles.chipChosen : null]}
                  >
                    <Text style={[styles.chipText, { color: chosen ? MyTheme.accent_color : MyTheme.font_grey }]}>
                      {text}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
});

/** The colour swatches; the chosen one grows and shows a tick. */
export const ProductColorRow = memo(function ProductColorRow({
  colors,
  selected,
  width,
  onColorChange,
}: {
  colors: readonly string[];
  /**
   * An index into `colors`; a value outside the array leaves every swatch small and without a
   * tick.
   */
  selected: number;
  /**
   * The list gets 151 px less than this. At 360 that is 209 px, room for five swatches of 40 px
   * (30 wide plus a 10 px margin); further ones are reached by scrolling sideways.
   */
  width: number;
  onColorChange: (index: number) => void;
}) {
  const s = useS();
  // Without colours the label goes too. The return has to stay below `useS`, because hooks must
  // run in the same order on every render.
  if (colors.length === 0) return null;
  return (
    <View style={styles.inline}>
      <ProductRowLabel text={s.product_details_screen_color} />
      <ScrollView horizontal style={{ width: width - 151, height: 40 }} contentContainerStyle={styles.colorList}>
        {colors.map((code, i) => (
          <ColorItem key={`${i}-${code}`} code={code} chosen={i === selected} onPress={() => onColorChange(i)} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * A component of its own because each swatch needs its own animated size, and a hook cannot be
 * called inside the `map` over a list of varying length. The surrounding box stays 30 by 40 px, so
 * a growing swatch does not push its neighbours.
 */
function ColorItem({ code, chosen, onPress }: { code: string; chosen: boolean; onPress: () => void }) {
  // The value drives `width` and `height`, which are layout properties that React Native's native
  // animation driver does not support, so `useNativeDriver` must stay false.
  const size = useEasedValue(chosen ? 30 : 25, { duration: 400, useNativeDriver: false });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={code}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.colorItemBox}
    >
      <Animated.View
        style={[
          styles.colorItem,
          { width: size, height: size, backgroundColor: ColorHelper.getColorFromColorCode(code) },
          chosen ? styles.colorShadowChosen : styles.colorShadow,
        ]}
      >
        {chosen ? (
          <View style={styles.tick}>
            <ProductIcon name="tick" color={MyTheme.white} size={16} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A bound dims its button and marks it as disabled for screen readers, but neither `Pressable`
 * gets a `disabled` prop, so the handlers can still be called there and the caller keeps the
 * quantity in range.
 */
export const ProductQuantityRow = memo(function ProductQuantityRow({
  quantity,
  stock,
  onUp,
  onDown,
}: {
  quantity: number;
  /**
   * The upper bound for the plus button. With a stock of 0 and a quantity of 1 both buttons are
   * dimmed, since 1 <= 1 and 1 >= 0.
   */
  stock: number;
  onUp: () => void;
  onDown: () => void;
}) {
  const s = useS();
  return (
    <View style={styles.inline}>
      <ProductRowLabel text={s.product_details_screen_quantity} />
      <View style={styles.quantityBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.common_decrease_quantity}
          accessibilityState={{ disabled: quantity <= 1 }}
          hitSlop={touchSlop(36)}
          onPress={onDown}
          style={[styles.quantityButton, quantity <= 1 && styles.quantityInert]}
        >
          <ProductIcon name="minus" color={MyTheme.dark_font_grey} size={16} />
        </Pressable>
        <View style={styles.quantityValue}>
          <Text style={styles.quantityText} accessibilityLabel={`${s.common_quantity} ${quantity}`}>
            {String(quantity)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.common_increase_quantity}
          accessibilityState={{ disabled: quantity >= stock }}
          hitSlop={touchSlop(36)}
          onPress={onUp}
          style={[styles.quantityButton, quantity >= stock && styles.quantityInert]}
        >
          <ProductIcon name="plus" color={MyTheme.dark_font_grey} size={16} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Several sizes depend on each other. A chip always has its 1.5 px border, transparent until
 * chosen, so choosing it does not change its size. The swatch radius of 16 exceeds half of 30,
 * which keeps it round at both sizes. The quantity box holds three 36 px parts in 120 px, leaving
 * 12 px to spread around them.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap8Top: { marginTop: 8 },
  variantShimmer: { marginEnd: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chipBox: { width: 75, paddingBottom: 8, paddingEnd: 8 },
  chip: {
    backgroundColor: MyTheme.white,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: 'transparent',
    paddingVertical: 6,
    alignItems: 'center',
    boxShadow: '0px 3px 6px 1px rgba(0, 0, 0, 0.12)',
  },
  chipChosen: { borderColor: MyTheme.accent_color },
  chipText: { fontFamily, fontSize: 12, fontWeight: '600' },
  colorList: { alignItems: 'center' },
  colorItemBox: { width: 30, height: 40, marginEnd: 10, alignItems: 'center', justifyContent: 'center' },
  colorItem: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  colorShadow: { boxShadow: '0px 6px 10px 2px rgba(0, 0, 0, 0.12)' },
  colorShadowChosen: { boxShadow: '0px 6px 10px 2px rgba(0, 0, 0, 0.25)' },
  tick: { padding: 3 },
  // At a bound the button shows it can go no further.
  quantityInert: { opacity: 0.35 },
  quantityBox: { width: 120, height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  quantityButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  quantityValue: { width: 36, alignItems: 'center' },
  quantityText: { fontFamily, fontSize: 18, color: MyTheme.dark_font_grey },
});
