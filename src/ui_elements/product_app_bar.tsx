import React, { memo, useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { ArrowIcon } from '../custom/icons';
import { ChangeNotifier } from '../helpers/change_notifier';
import { MyTheme, fontFamily } from '../my_theme';
import { ProductIcon, RoundButton } from './product_icons';
import { useEasedValue } from './eased_value';
import { S } from '../generated/l10n';

export type ScrollFields = { position: number; opacity: number };

/** Beyond this offset the app bar shows the product's name. */
export const nameShownAfter = 350;

export const appBarToolbarHeight = 56;

/**
 * The app bar follows the page's offset: scrolling down within the first 100 px makes it white,
 * scrolling up there fades it with the offset, beyond 100 px it is white, and at 1 px or less it
 * keeps its last opacity.
 */
export function scrollStep(prev: ScrollFields, offset: number): ScrollFields {
  let opacity = prev.opacity;
  if (offset > 1 && offset < 100) {
    if (offset < prev.position) opacity = offset / 100;
    else if (offset > prev.position) opacity = 1;
  } else if (offset >= 100) {
    // A jump that skips the first 100 px still leaves the bar white.
    opacity = 1;
  }
  return { position: offset, opacity };
}

/** The scroll fields, watched by the app bar's parts that show them. */
export class AppBarScrollState extends ChangeNotifier {
  fields: ScrollFields = { position: 0, opacity: 0 };

  update(offset: number): void {
    const prev = this.fields;
    this.fields = scrollStep(prev, offset);
    // Told only when something the bar shows has changed.
    if (this.fields.opacity !== prev.opacity || prev.position > nameShownAfter !== offset > nameShownAfter)
      this.notifyListeners();
  }
}

/**
 * The scroll fields of a details page. `onScroll` goes on the page's scroll view; it sets no state
 * of the page: only the app bar's background and name, which watch `state`, are drawn again.
 */
export function useAppBarScroll(): {
  fields: { readonly current: ScrollFields };
  state: AppBarScrollState;
  onScroll: (e: ScrollEvent) => void;
} {
  const [state] = useState(() => new AppBarScrollState());
  const [fields] = useState(() => ({
    get current() {
      return state.fields;
    },
  }));
  const onScroll = useCallback((e: ScrollEvent) => state.update(e.nativeEvent.contentOffset.y), [state]);
  return { fields, state, onScroll };
}

function useScrollValue<T>(state: AppBarScrollState, read: (f: ScrollFields) => T): T {
  return useSyncExternalStore(
    (cb) => state.addListener(cb),
    () => read(state.fields),
  );
}

const readOpacity = (f: ScrollFields) => f.opacity;
const readNameShown = (f: ScrollFields) => f.position > nameShownAfter;

/** The bar's white background at the scroll's opacity. */
function Background({ state }: { state: AppBarScrollState }) {
  const opacity = useScrollValue(state, readOpacity);
  return (
    <View testID="app-bar-background" style={[StyleSheet.absoluteFill, { backgroundColor: MyTheme.white, opacity }]} />
  );
}

function FadingName({ name, state, width }: { name: string; state: AppBarScrollState; width: number }) {
  const shown = useScrollValue(state, readNameShown);
  const opacity = useEasedValue(shown ? 1 : 0, { duration: 200, useNativeDriver: false });
  return (
    <Animated.View style={[styles.name, { width: width / 3, opacity }]}>
      <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Animated.View>
  );
}

export type ProductAppBarProps = {
  topInset: number;
  width: number;
  name: string;
  /** The page's scroll state (`useAppBarScroll`). */
  scroll: AppBarScrollState;
  rtl: boolean;
  onBack: () => void;
  /** The round buttons at the end side, chosen by the screen. */
  children?: ReactNode;
};

/** The app bar laid over a details page: back, the name past 350 px, and the screen's buttons. */
export const ProductAppBar = memo(function ProductAppBar(props: ProductAppBarProps) {
  return (
    <View style={[styles.appBar, { paddingTop: props.topInset, height: appBarToolbarHeight + props.topInset }]}>
      <Background state={props.scroll} />
      <View style={styles.row}>
        <RoundButton label={S.current.common_back} onPress={props.onBack}>
          <ArrowIcon direction={props.rtl ? 'right' : 'left'} color={MyTheme.dark_font_grey} size={20} />
        </RoundButton>
        <FadingName name={props.name} state={props.scroll} width={props.width} />
        <View style={styles.flex} />
        {React.Children.toArray(props.children).map((child, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <View style={styles.gap15} /> : null}
            {child}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

export function AppBarCartButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    // Named by what it shows: the word, then the count on its badge.
    <RoundButton label={`${S.current.common_cart} ${count}`} onPress={onPress}>
      <ProductIcon name="cart" color={MyTheme.dark_font_grey} size={16} />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{String(count)}</Text>
      </View>
    </RoundButton>
  );
}

export function AppBarShareButton({ onPress }: { onPress: () => void }) {
  return (
    <RoundButton label={S.current.common_share} onPress={onPress}>
      <ProductIcon name="share" color={MyTheme.dark_font_grey} size={16} />
    </RoundButton>
  );
}

/** The heart; `activeColor` is the screen's red. */
export function AppBarWishButton({
  inWishlist,
  onPress,
  activeColor = MyTheme.red,
}: {
  inWishlist: boolean;
  onPress: () => void;
  activeColor?: string;
}) {
  return (
    <RoundButton label={S.current.common_wishlist} onPress={onPress} selected={inWishlist}>
      <ProductIcon name="heart" color={inWishlist ? activeColor : MyTheme.dark_font_grey} size={16} />
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap15: { width: 15 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { marginStart: 8 },
  nameText: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.dark_font_grey },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
  },
  badgeText: { fontFamily, color: MyTheme.white, fontSize: 12 },
});
