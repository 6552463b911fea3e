/*
 * Draws a full page for picking one entry from a list, leaving loading, the current choice and
 * what follows a pick to the caller. The body is a shimmer, an empty text or the cards, and all
 * three sit in the same scroll view, so pulling to refresh is offered in each case. A press sends
 * the card's index out through onChoose; the badge and border move only when the caller passes a
 * new selected index back in.
 */
import React, { type ReactNode } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { textStart } from '../helpers/reading_side';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ShippingOptionsCheckContainer } from './shipping_options_check_container';
import { useEasedValue } from './eased_value';

/**
 * The key must be unique within the list: React uses it to keep a card, with its border animation,
 * tied to its entry when the order changes. Without an image the square is still drawn, so labels
 * stay aligned.
 */
export type ChoiceListItem = { key: string; label: string; image?: ReactNode };

type Props = {
  title: string;
  /**
   * Has an effect only while items is empty.
   */
  loading: boolean;
  items: readonly ChoiceListItem[];
  /** The card with the badge; -1 when none matches the current choice. */
  selected: number;
  emptyText: string;
  /**
   * The pull spinner is not held open for the caller, as refreshing stays false; progress shows as
   * the shimmer if items is empty and loading is true.
   */
  onRefresh: () => void;
  onChoose: (index: number) => void;
};

function ChoiceCard({
  item,
  selected,
  rtl,
  onPress,
}: {
  item: ChoiceListItem;
  selected: boolean;
  rtl: boolean;
  onPress: () => void;
}) {
  // One value drives both the width and the colour of the border: at 0.5 it is half a unit wide
  // and midway between grey and accent. React Native's native driver cannot animate these two
  // properties, so the animation has to run in JavaScript.
  const border = useEasedValue(selected ? 1 : 0, { duration: 400, useNativeDriver: false });
  const borderColor = border.interpolate({
    inputRange: [0, 1],
    outputRange: [MyTheme.light_grey, MyTheme.accent_color],
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Animated.View style={[styles.card, { borderColor, borderWidth: border }]}>
        <View style={styles.square}>{item.image}</View>
        <Text style={[styles.label, textStart(rtl)]} numberOfLines={2} ellipsizeMode="tail">
          {item.label}
        </Text>
      </Animated.View>
      {selected ? (
        <View style={[styles.badge, rtl ? styles.badgeRtl : styles.badgeLtr]}>
          <ShippingOptionsCheckContainer selected />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A page of cards to choose one from: back button, title, pull-to-refresh, shimmer and empty text. */
export function ChoiceListFrame({ title, loading, items, selected, emptyText, onRefresh, onChoose }: Props) {
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  let body: ReactNode;
  // Both conditions are needed: with three items and loading true, the last branch runs and the
  // cards stay visible during a reload.
  if (loading && items.length === 0) {
    body = <ShimmerHelper.buildListShimmer item_count={5} item_height={100} />;
  } else if (items.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.cards}>
        {items.map((item, index) => (
          <ChoiceCard
            key={item.key}
            item={item}
            selected={index === selected}
            rtl={rtl}
            onPress={() => onChoose(index)}
          />
        ))}
      </View>
    );
  }
  // Direction is set on the page itself, so rows and start or end margins follow the app's reading
  // side even where the device's differs. The top inset keeps the bar clear of the status area.
  return (
    <View style={[pageStyles.page, { paddingTop: insets.top, direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[MyTheme.accent_color]}
            progressViewOffset={0}
          />
        }
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_font_grey, fontFamily },
  content: { flexGrow: 1, margin: 18 },
  cards: { gap: 14 },
  card: { ...BoxDecorations.buildBoxDecoration_1(), flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  square: { width: 50, height: 50, padding: 16, alignItems: 'center', justifyContent: 'center' },
  label: {
    width: 150,
    marginStart: 8,
    fontSize: 14,
    lineHeight: 22,
    color: MyTheme.font_grey,
    fontFamily,
  },
  badge: { position: 'absolute' },
  badgeLtr: { right: 16, bottom: 16 },
  // On the far side from the picture, which a right-to-left card shows on the right.
  badgeRtl: { left: 16, top: 16 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: MyTheme.font_grey, fontFamily },
});
