import React, { type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CardListContent } from '../helpers/paged_cards';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';

type PullScrollProps = {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The scrolling body of a paged list, with pull-to-refresh in the accent colour. */
export function PullScroll({ onScroll, onRefresh, style, contentContainerStyle, children }: PullScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[MyTheme.accent_color]}
          tintColor={MyTheme.accent_color}
          progressBackgroundColor={MyTheme.white}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/** The text of a list with nothing in it. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A card list's body: its cards, the list placeholder until the first answer, or the empty text. */
export function CardListBody({
  content,
  emptyText,
  children,
}: {
  content: CardListContent;
  emptyText: string;
  children: ReactNode;
}) {
  switch (content) {
    case 'cards':
      return <>{children}</>;
    case 'placeholder':
      return <ShimmerHelper.buildListShimmer item_count={10} item_height={100} />;
    case 'empty':
      return <EmptyListText text={emptyText} />;
    case 'blank':
      return null;
  }
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
});
