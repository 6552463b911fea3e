/*
 * Draws the product, seller and brand search around one state hook: useFilterState supplies the
 * scope, the typed text, the lists, the suggestions, the open menus and the filter choices, while
 * the code here reads them and hands user actions back to it. The scope decides which of three
 * result lists is mounted and which footer text goes with it. Typing, submitting, choosing a
 * suggestion and applying the filter go through the hook, and a later render shows what it then
 * holds. The one thing kept here is a ref to the mounted list, for scrolling back to the top.
 */
import React, { useRef } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import type { FlashListRef } from '../platform/flash_list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceInfo } from '../custom/device_info';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { fieldStart } from '../helpers/reading_side';
import { useS } from '../generated/l10n';
import { WhichFilter, scopeOf, useFilterState } from '../state/filter_state';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme } from '../my_theme';
import { FilterDrawer, filterSections, initialToolState } from '../ui_elements/product_filter_tools';
import {
  ExpandMoreIcon,
  FilterIcon,
  ScopeResults,
  SearchIcon,
  SuggestionList,
  SwapIcon,
  filterStyles,
  renderBrand,
  renderProduct,
  renderShop,
} from '../ui_elements/filter_sections';
import { ScrollTopButton } from '../ui_elements/scroll_top_button';
import { touchSlop } from '../helpers/touch_target';

/**
 * Passed on so that a module importing Filter can take WhichFilter from the same path.
 */
export { WhichFilter };

/** The search screen: products, sellers or brands by text, products also by sort, price and category. */
export function Filter({ which_filter_key, search_text }: ScreenProps<'Filter'>) {
  const s = useS();
  const rtl = useAppRtl();
  // The search field gets its own style for the reading side, in addition to the direction set on
  // the page's root view.
  const fieldAlign = fieldStart(rtl);
  const insets = useSafeAreaInsets();
  // Widths in the app bar are shares of the device width. At 360 the search field and the
  // suggestion list are both 216 wide, so they match, and the three tool boxes are 120 each and
  // fill the row.
  const device = useDeviceInfo();
  // Built from the current strings, so the option names follow the language. The button's label is
  // found by comparing scopeOf of an option's key with the scope, not by position in the list.
  const which_filter_list = WhichFilter.getWhichFilterList(s);
  const f = useFilterState(which_filter_key, search_text);
  // The scope doubles as the index into f.lists and f.endShown, so a new scope needs an entry in
  // both as well as a branch in the page below.
  const scope = f.scope;

  // One ref serves all three lists because only one is mounted at a time, and its item type is
  // unknown because the lists hold different items. The lists have different keys, so a change of
  // scope mounts a fresh list instead of reusing the old one with its scroll position and column
  // layout.
  const listRef = useRef<FlashListRef<unknown>>(null);
  // Room handed to the list for the app bar, whose top padding grows with the inset. The
  // comparison is strict: an inset of 47 gives 180, while exactly 40 still gives 135.
  const spacer = insets.top > 40 ? 180 : 135;
  const current = f.lists[scope].state;
  // The footer shows during the loading of a further page, or when the hook marks the end as shown
  // for this scope. Otherwise its height is 0 and its text is not rendered.
  const footerVisible = current.loadingMore || f.endShown[scope];
  const footerText = (() => {
    // Either sign is enough: with a total of 12 and 12 items held, the list counts as complete
    // even if done is not set yet. With 10 of 12 held and done unset, the text says that more are
    // loading.
    const complete = current.done || current.total === current.items.length;
    if (scope === 'sellers') return complete ? s.common_no_more_shops : s.common_loading_more_shops;
    if (scope === 'brands') return complete ? s.common_no_more_brands : s.common_loading_more_brands;
    return complete ? s.common_no_more_products : s.common_loading_more_products;
  })();
  // Later siblings paint over earlier ones where they overlap, so the results come first and the
  // app bar, footer, scroll button and drawer follow. The drawer also needs the product scope, so
  // an open flag left set under another scope draws nothing. Its sections are built with empty
  // shops and brands and then cut down to the categories; price goes through min and max instead.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={filterStyles.results}>
        {scope === 'product' ? (
          <ScopeResults
            key="product"
            listRef={listRef}
            state={f.lists.product.state}
            spacer={spacer}
            numColumns={2}
            masonry
            renderItem={renderProduct}
            placeholder={<ShimmerHelper.buildProductGridShimmer />}
            emptyText={s.common_no_product_is_available}
            failedText={s.common_network_error}
            onScroll={f.onScroll('product')}
            onRefresh={() => f.reload('product')}
            testID="product-results"
          />
        ) : scope === 'sellers' ? (
          <ScopeResults
            key="sellers"
            listRef={listRef}
            state={f.lists.sellers.state}
            spacer={spacer}
            numColumns={2}
            renderItem={renderShop}
            placeholder={<ShimmerHelper.buildSquareGridShimmer />}
            emptyText={s.common_no_shop_is_available}
            failedText={s.common_network_error}
            onScroll={f.onScroll('sellers')}
            onRefresh={() => f.reload('sellers')}
            testID="shop-results"
          />
        ) : (
          <ScopeResults
            key="brands"
            listRef={listRef}
            state={f.lists.brands.state}
            spacer={spacer}
            numColumns={2}
            renderItem={renderBrand}
            placeholder={<ShimmerHelper.buildSquareGridShimmer />}
            emptyText={s.common_no_brand_is_available}
            failedText={s.common_network_error}
            onScroll={f.onScroll('brands')}
            onRefresh={() => f.reload('brands')}
            testID="brand-results"
          />
        )}
      </View>

      <View style={[filterStyles.appBar, { paddingTop: insets.top + 16 }]}>
        <View style={filterStyles.topRow}>
          <UsefulElements.backButton />
          <View style={{ width: device.width * 0.6 }}>
            <TextInput
              value={f.fieldText}
              onChangeText={f.onChangeSearchText}
              onSubmitEditing={(e) => {
                // The submitted text comes from the event, and the field's state is brought in
                // line with it before the search starts.
                f.setFieldText(e.nativeEvent.text);
                // Given the event's text directly, since f.fieldText in this closure still holds
                // the value from the last render.
                f.submitSearch(e.nativeEvent.text);
              }}
              placeholder={s.filter_screen_search_here}
              placeholderTextColor={MyTheme.textfield_grey}
              accessibilityLabel={s.filter_screen_search_here}
              returnKeyType="search"
              autoCorrect={false}
              // Opened to search, the page is ready for typing; opened with a search, it shows the results.
              autoFocus={(search_text ?? '') === ''}
              style={[filterStyles.searchField, fieldAlign]}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.common_search}
            hitSlop={touchSlop(24)}
            onPress={() => {
              // Unlike the keyboard's search key, a press on the icon does not end editing by
              // itself, so the keyboard is put away here to uncover the results.
              Keyboard.dismiss();
              f.submitSearch(f.fieldText);
            }}
            style={({ pressed }) => [filterStyles.iconButton, pressed && filterStyles.pressed]}
          >
            <SearchIcon />
          </Pressable>
        </View>
        <View style={filterStyles.bottomRow}>
          <View style={[filterStyles.toolBox, { width: device.width / 3 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={which_filter_list.find((w) => scopeOf(w.option_key) === scope)?.name}
              accessibilityState={{ expanded: f.scopeMenuOpen }}
              onPress={() => {
                // Suggestions and the scope menu both hang from the app bar, so the suggestions
                // are closed before the menu is toggled to keep the two from being open together.
                f.closeSuggestions();
                // The updater form toggles the latest value, so two quick taps open and close the
                // menu even if no render happens between them.
                f.setScopeMenuOpen((o) => !o);
              }}
              style={filterStyles.toolInner}
            >
              <Text style={filterStyles.scopeText} numberOfLines={1}>
                {which_filter_list.find((w) => scopeOf(w.option_key) === scope)?.name ?? s.filter_screen_products}
              </Text>
              <ExpandMoreIcon />
            </Pressable>
          </View>
          <View style={[filterStyles.toolBox, { width: device.width / 3 }]}>
            <Pressable accessibilityRole="button" onPress={f.openFilter} style={filterStyles.toolInner}>
              <FilterIcon />
              <Text style={filterStyles.toolText}>{s.filter_screen_filter}</Text>
            </Pressable>
          </View>
          <View style={[filterStyles.toolBox, { width: device.width / 3 }]}>
            <Pressable accessibilityRole="button" onPress={f.openSort} style={filterStyles.toolInner}>
              <SwapIcon />
              <Text style={filterStyles.toolText}>{s.filter_screen_sort}</Text>
            </Pressable>
          </View>
        </View>
        {f.scopeMenuOpen ? (
          <View style={[filterStyles.scopeMenu, { width: device.width / 3 }]} accessibilityRole="menu">
            {which_filter_list.map((w) => (
              <Pressable
                key={w.option_key}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: scopeOf(w.option_key) === scope }}
                onPress={() => f.chooseScope(w)}
                style={({ pressed }) => [filterStyles.scopeMenuItem, pressed && filterStyles.pressed]}
              >
                <Text style={filterStyles.scopeText}>{w.name}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {f.suggestions.open ? (
          <SuggestionList
            loading={f.suggestions.loading}
            items={f.suggestions.items}
            width={device.width * 0.6}
            onChoose={f.chooseSuggestion}
          />
        ) : null}
      </View>

      <View style={[filterStyles.footer, { height: footerVisible ? 36 : 0 }]}>
        {footerVisible ? <Text style={filterStyles.footerText}>{footerText}</Text> : null}
      </View>

      <View testID="scroll-top" style={filterStyles.scrollTop} pointerEvents={f.showScrollTop ? 'auto' : 'none'}>
        <ScrollTopButton
          visible={f.showScrollTop}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      </View>

      {f.drawerOpen && scope === 'product' ? (
        <FilterDrawer
          min={f.minText}
          max={f.maxText}
          onMin={f.setMin}
          onMax={f.setMax}
          sections={filterSections(
            s,
            { shops: [], categories: f.filterCategories, brands: [] },
            { ...initialToolState, categories: f.selectedCategoryIds },
          ).filter((section) => section.kind === 'categories')}
          onTick={(_, id, ticked) => f.toggleCategory(id, ticked)}
          onClear={f.clearFilter}
          onApply={f.applyFilter}
          onClose={() => f.setDrawerOpen(false)}
          closesKeyboard
        />
      ) : null}
    </View>
  );
}
