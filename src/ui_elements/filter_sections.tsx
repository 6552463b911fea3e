// The sections of the search page: one scope's result grid, the suggestion list and the icons.
import React, { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '../platform/flash_list';
import Svg, { Path } from '../platform/svg';
import { useAppRtl } from '../custom/useful_elements';
import type { Brands } from '../data_model/brand_response';
import type * as product_mini_response from '../data_model/product_mini_response';
import type { SearchSuggestionResponse } from '../data_model/search_suggestion_response';
import type * as shop_response from '../data_model/shop_response';
import { useS } from '../generated/l10n';
import { ratingOf } from '../state/filter_state';
import type { PagedListState } from '../helpers/paged_list';
import { MyTheme, fontFamily } from '../my_theme';
import { BrandSquareCard } from './brand_square_card';
import { ProductCard, productCardArgs } from './product_card';
import { listMirror, Unmirrored } from './list_mirror';
import { ShopSquareCard } from './shop_square_card';
import { accentRefresh } from '../custom/accent_refresh';

/**
 * Stands at module level so its identity stays the same between renders; ScopeResults memoises its
 * wrapper on the function it is given, and an inline arrow would rebuild that wrapper each time.
 */
export const renderProduct = ({ item }: ListRenderItemInfo<product_mini_response.Product>) => (
  <View style={filterStyles.productCell}>
    <ProductCard {...productCardArgs(item)} />
  </View>
);

/**
 * A shop without an id draws no card, yet its tile stays, so its neighbours in the grid do not
 * move into its place. The tile's height follows from its width by the 0.7 ratio: 140 wide gives
 * 200 high.
 */
export const renderShop = ({ item }: ListRenderItemInfo<shop_response.Shop>) => (
  <View style={filterStyles.squareCell}>
    <View style={filterStyles.shopTile}>
      {item.id !== null ? (
        <ShopSquareCard id={item.id} image={item.logo} name={item.name} rating={ratingOf(item.rating)} />
      ) : null}
    </View>
  </View>
);

/**
 * A null id leaves an empty tile here too. At ratio 2 a width of 140 gives a height of 70, with
 * the card centred vertically.
 */
export const renderBrand = ({ item }: ListRenderItemInfo<Brands>) => (
  <View style={filterStyles.squareCell}>
    <View style={filterStyles.brandTile}>
      {item.id !== null ? <BrandSquareCard id={item.id} image={item.logo} name={item.name} /> : null}
    </View>
  </View>
);

type ScopeResultsProps<T> = {
  /**
   * Typed for unknown items so that one ref type fits the list of any scope; ScopeResults casts it
   * back to T.
   */
  listRef: React.RefObject<FlashListRef<unknown> | null>;
  state: PagedListState<T>;
  /**
   * Height kept free above the first row so that it starts below the bar lying over the list; the
   * refresh spinner is moved down by the same amount.
   */
  spacer: number;
  numColumns: number;
  masonry?: boolean;
  renderItem: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  placeholder: ReactNode;
  emptyText: string;
  failedText: string;
  onScroll: (e: ScrollEvent) => void;
  onRefresh: () => void;
  testID: string;
};

/** The result area of one scope: its placeholder, its empty text or its grid, under the app bar. */
export function ScopeResults<T>(props: ScopeResultsProps<T>) {
  const { state, spacer } = props;
  const rtl = useAppRtl();
  const { renderItem: renderCell } = props;
  // Wraps the caller's cell so that it is turned back when the whole list is mirrored. The
  // callback changes only with the renderer or the direction, so a render of the parent alone does
  // not hand the list a new renderItem.
  const renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => <Unmirrored rtl={rtl}>{renderCell(info)}</Unmirrored>,
    [renderCell, rtl],
  );
  const empty = state.items.length === 0;
  let emptyContent: ReactNode = null;
  // The order of the cases matters: a first load under way wins over a failure, and a failure wins
  // over the empty text. A null total counts as 0 and shows the empty text, while a total of 12
  // with no items leaves the area blank. Once there are items this is skipped, so a later failure
  // does not replace rows already loaded.
  if (empty) {
    if (state.loadingFirst) emptyContent = props.placeholder;
    else if (state.failed) emptyContent = <CentredText text={props.failedText} />;
    else if ((state.total ?? 0) === 0) emptyContent = <CentredText text={props.emptyText} />;
  }
  // In a right-to-left layout the style flips the whole list, and the cells and the empty view are
  // flipped a second time, which restores them; removing just one of the two flips would show
  // mirrored text. The header and footer are blank, so they need no second flip. With "handled", a
  // tap on a card reaches it even while the keyboard is open.
  return (
    <FlashList
      ref={props.listRef as React.RefObject<FlashListRef<T> | null>}
      testID={props.testID}
      data={state.items}
      numColumns={props.numColumns}
      masonry={props.masonry}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={rtl ? listMirror.flip : undefined}
      ListHeaderComponent={<View style={{ height: spacer }} />}
      ListEmptyComponent={<View style={[filterStyles.emptyArea, rtl && listMirror.flip]}>{emptyContent}</View>}
      ListFooterComponent={<View style={filterStyles.listEnd} />}
      contentContainerStyle={filterStyles.grid}
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshControl={accentRefresh(props.onRefresh, { progressViewOffset: spacer })}
    />
  );
}

/**
 * The index is part of the key so that a repeated id does not give two equal keys: id 7 at places
 * 0 and 20 gives "7-0" and "7-20". An id that is not a number falls back to the index alone. A row
 * that changes place therefore gets a new key.
 */
const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown }).id;
  return typeof id === 'number' ? `${id}-${index}` : String(index);
};

function CentredText({ text }: { text: string }) {
  return (
    <View style={filterStyles.centred}>
      <Text style={filterStyles.centredText}>{text}</Text>
    </View>
  );
}

/**
 * Opens directly below its parent, since its style is absolute with top at 100%. The caller sets
 * the width; the height is capped at 320, beyond which the rows scroll.
 */
export function SuggestionList({
  loading,
  items,
  width,
  onChoose,
}: {
  loading: boolean;
  items: readonly SearchSuggestionResponse[];
  width: number;
  onChoose: (s: SearchSuggestionResponse) => void;
}) {
  const s = useS();
  let content: ReactNode;
  // Loading is tested first, so items still held are not offered while it is true.
  if (loading) content = <SuggestionNote text={s.filter_screen_loading_suggestions} />;
  else if (items.length === 0) content = <SuggestionNote text={s.filter_screen_no_suggestion_available} />;
  else
    content = (
      <ScrollView keyboardShouldPersistTaps="handled" style={filterStyles.suggestionScroll}>
        {items.map((item, i) => {
          // Type 'search' gets a grey title and an empty subtitle; any other type, null included,
          // gets the accent colour and its type_string followed by a localised word. The empty
          // subtitle is still drawn, and its minimum height of 14 keeps its space in the row.
          const plain = item.type === 'search';
          const subtitle = plain ? '' : `${item.type_string ?? ''} ${s.filter_screen_found}`;
          return (
            <Pressable
              key={`${item.id ?? 'n'}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={item.query ?? ''}
              onPress={() => onChoose(item)}
              style={({ pressed }) => [filterStyles.suggestionRow, pressed && filterStyles.pressed]}
            >
              <Text style={[filterStyles.suggestionTitle, { color: plain ? MyTheme.font_grey : MyTheme.accent_color }]}>
                {item.query ?? ''}
              </Text>
              <Text style={[filterStyles.suggestionSubtitle, { color: MyTheme.font_grey }]}>{subtitle}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  return <View style={[filterStyles.suggestions, { width }]}>{content}</View>;
}

function SuggestionNote({ text }: { text: string }) {
  return (
    <View style={filterStyles.suggestionNote}>
      <Text style={filterStyles.suggestionNoteText}>{text}</Text>
    </View>
  );
}

export function SearchIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
        fill={MyTheme.font_grey}
      />
    </Svg>
  );
}

/**
 * Three bars 18, 12 and 4 units wide on a 24-unit grid, shown at 16, so one unit is two thirds of
 * a layout unit.
 */
export function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" fill={MyTheme.font_grey} />
    </Svg>
  );
}

export function SwapIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3 5 6.99h3V14h2V6.99h3L9 3z" fill={MyTheme.font_grey} />
    </Svg>
  );
}

/**
 * The chevron points down; flipped turns it half a circle to point up, so both states share one
 * path.
 */
export function ExpandMoreIcon({ flipped = false }: { flipped?: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" style={flipped ? filterStyles.flipped : undefined}>
      <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={MyTheme.font_grey} />
    </Svg>
  );
}

/**
 * The side spacing adds up: the grid's 11 and a cell's 7 put the outer cards 18 from the edge, and
 * 7 from each of two cells leaves 14 between columns, equal to the padding below a cell. Change
 * these together.
 */
export const filterStyles = StyleSheet.create({
  results: { flex: 1 },
  grid: { paddingHorizontal: 11 },
  productCell: { paddingHorizontal: 7, paddingBottom: 14 },
  squareCell: { paddingHorizontal: 7, paddingBottom: 14 },
  shopTile: { aspectRatio: 0.7 },
  brandTile: { aspectRatio: 2, justifyContent: 'center' },
  emptyArea: { minHeight: 200 },
  listEnd: { height: 10 },
  centred: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontFamily, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
  appBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: '#FFFFFFF2',
    paddingBottom: 8,
    zIndex: 2,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
  },
  searchField: {
    height: 36,
    fontFamily,
    fontSize: 14,
    color: MyTheme.dark_font_grey,
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderColor: MyTheme.textfield_grey,
    borderRadius: 6,
    backgroundColor: MyTheme.white,
  },
  iconButton: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  toolBox: {
    height: 36,
    backgroundColor: MyTheme.white,
    borderWidth: 0.5,
    borderColor: MyTheme.light_grey,
  },
  toolInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  toolText: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  scopeText: { fontFamily, fontSize: 13, color: '#000000' },
  scopeMenu: {
    position: 'absolute',
    bottom: -106,
    start: 0,
    backgroundColor: MyTheme.white,
    borderWidth: 0.5,
    borderColor: MyTheme.light_grey,
    zIndex: 3,
  },
  scopeMenuItem: { height: 36, justifyContent: 'center', paddingHorizontal: 12 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    alignSelf: 'center',
    backgroundColor: MyTheme.white,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: MyTheme.light_grey,
    maxHeight: 320,
    zIndex: 4,
  },
  suggestionScroll: { maxHeight: 320 },
  suggestionNote: { height: 50, alignItems: 'center', justifyContent: 'center' },
  suggestionNoteText: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  suggestionRow: { paddingHorizontal: 12, paddingVertical: 6 },
  // A suggestion in Latin letters starts on the reading side too.
  suggestionTitle: { fontFamily, fontSize: 14, alignSelf: 'flex-start', maxWidth: '100%' },
  suggestionSubtitle: { fontFamily, fontSize: 12, minHeight: 14, alignSelf: 'flex-start', maxWidth: '100%' },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: MyTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  scrollTop: { position: 'absolute', end: 16, bottom: 52 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
