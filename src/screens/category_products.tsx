/*
 * Shows a category's products under a coloured bar that holds the title or search field and a row
 * of sub-category chips. Two loads run side by side: the paging hook fetches products by keyword,
 * while getSubCategory fetches the chips and the category's name. The product list is held back
 * until the first sub-category load has answered or failed, so the chips' height is settled before
 * the list is drawn. Typed text goes into state, becomes the paging key and is read back through a
 * ref when a page is fetched. Pulling to refresh restarts both loads.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SearchField } from '../custom/search_field';
import { pageStyles } from '../custom/page_styles';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '../platform/svg';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements } from '../custom/useful_elements';
import type * as category_response from '../data_model/category_response';
import type * as product_mini_response from '../data_model/product_mini_response';
import { S, useS } from '../generated/l10n';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { captureProductEvent, listExposeProperties } from '../state/product_analytics';
import { useProductListPaging } from '../helpers/product_list_paging';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme, fontFamily } from '../my_theme';
import { CategoryRepository } from '../repositories/category_repository';
import { failureText } from '../repositories/api_request';
import { ProductRepository } from '../repositories/product_repository';
import { productCardArgs } from '../ui_elements/product_card';
import { ProductListBody } from '../ui_elements/product_list_body';
import { useEasedValue } from '../ui_elements/eased_value';
import { touchSlop } from '../helpers/touch_target';
import { usePageTitle } from '../helpers/page_title';

// A refusal shows the shop's own message.
const failed = (e: unknown) =>
  ToastComponent.showDialog(failureText(e, S.current.common_network_error), {
    gravity: ToastComponent.CENTER,
    duration: 3,
  });

/** The products of one category, with its sub-categories as chips and a search by name. */
export function CategoryProducts({ category_id }: ScreenProps<'CategoryProducts'>) {
  const s = useS();
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  // The field displays search_text, while search_keyword drives the product paging. The search
  // function sets both to the same text.
  const [search_text, setSearchText] = useState('');
  const [search_keyword, setSearchKeyword] = useState('');
  const [show_search_bar, setShowSearchBar] = useState(false);
  // Empty until the sub-category answer brings the name, so the page title, the heading and the
  // search hint start without one. A failed reload leaves the last name in place.
  const [category_name, setCategoryName] = useState('');
  usePageTitle(category_name);
  const [child_categories, setChildCategories] = useState<readonly category_response.Category[]>([]);
  // The sub-categories' first answer (or its failure) is in: the chips' room above the list is known.
  const [subAnswered, setSubAnswered] = useState(false);
  // The chips drawn with that answer take their room at once; later changes ease.
  const [chipsSettled, setChipsSettled] = useState(false);
  // An effect runs after the render that first has subAnswered true. That render therefore still
  // passes opening as true to ChipRow, and the row jumps to its height; from the next render on,
  // height changes are animated.
  useEffect(() => {
    if (subAnswered) setChipsSettled(true);
  }, [subAnswered]);
  // Mirrors the keyword of the latest render, so the page loader and the search function can read
  // it without depending on which render created them.
  const keyword = useRef(search_keyword);
  keyword.current = search_keyword;

  const paging = useProductListPaging<product_mini_response.Product>({
    key: search_keyword,
    trigger: 'near_end',
    footer: 'loading',
    dismissKeyboardOnScroll: true,
    fetchPage: async (page, isCurrent) => {
      // Read once before the request, so the request and the event below use the same keyword even
      // if the shopper types on while the answer is under way.
      const name = keyword.current;
      const answer = await new ProductRepository().getCategoryProducts(category_id, name, page);
      // An overtaken answer is still returned to the paging hook, but its products are not
      // reported as exposed.
      if (isCurrent()) {
        captureProductEvent('product_expose', () =>
          listExposeProperties(
            { page_type: 'category', 'ref_id ': category_id, 'category_name ': name },
            page,
            answer.products,
          ),
        );
      }
      // An answer without meta gives a null total, which keeps "unknown" apart from a real total
      // of 0.
      return { items: answer.products, total: answer.meta?.total ?? null };
    },
    onError: failed,
  });

  // The chips load at the start and at a pull-to-refresh; a search leaves them as they are.
  const { next: nextSubLoad } = useGeneration();
  // Fills the chips and the name. Its identity changes with category_id, which makes the effect
  // below load again for another category.
  const getSubCategory = useCallback(async () => {
    // Taken before the request starts, so that an answer or error arriving after a newer load has
    // begun is dropped without touching state or showing a message.
    const isCurrent = nextSubLoad();
    try {
      const answer = await new CategoryRepository().getCategories(category_id);
      if (!isCurrent()) return;
      setChildCategories(answer.categories);
      setCategoryName(answer.name ?? '');
    } catch (e) {
      if (!isCurrent()) return;
      logError(e);
      failed(e);
    }
    // Reached after success and after a current failure alike, so a failed chip load doesn't keep
    // the products hidden. It comes after the chips are set, and nothing puts it back to false, so
    // the list stays mounted during a refresh.
    setSubAnswered(true);
  }, [category_id, nextSubLoad]);

  useEffect(() => {
    void getSubCategory();
  }, [getSubCategory]);

  // Emptying the chips first closes their row until the new answer comes; if that load fails, the
  // row stays closed. The list receives this function in place of the paging's own refresh, so a
  // pull reloads the chips as well as the products.
  const onRefresh = useCallback(() => {
    setChildCategories([]);
    paging.refresh();
    void getSubCategory();
  }, [paging, getSubCategory]);

  // Serves both typing and submitting, so the keyword follows every edit. While it runs,
  // keyword.current still holds the last rendered keyword: submitting "tea" after typing "tea"
  // finds them equal and refreshes, whereas going from "te" to "tea" reaches the paging through
  // its changed key.
  const search = (text: string) => {
    setSearchText(text);
    setSearchKeyword(text);
    // The same text again still starts from page 1.
    if (text === keyword.current) paging.refresh();
  };

  const hasChips = child_categories.length > 0;
  // The minimum height of the bar without the top inset. On a screen 780 high it is 120 with chips
  // and 78 without.
  const barHeight = device.height / (hasChips ? 6.5 : 10);

  return (
    <View style={pageStyles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top, minHeight: barHeight + insets.top }]}>
        <LinearGradient
          colors={[MyTheme.accent_color, MyTheme.soft_accent_color]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.band, { height: device.height / 4 }]}
        />
        <TitleOrSearch
          searching={show_search_bar}
          name={category_name}
          text={search_text}
          width={device.width}
          hint={`${s.category_products_screen_search_products_from} : ${category_name}`}
          onOpenSearch={() => setShowSearchBar(true)}
          onCloseSearch={() => setShowSearchBar(false)}
          onChangeText={search}
          onSubmit={search}
        />
        <ChipRow categories={child_categories} opening={!chipsSettled} />
      </View>
      <View style={styles.body}>
        {subAnswered ? (
          <ProductListBody
            paging={{ ...paging, refresh: onRefresh }}
            cardArgs={productCardArgs}
            emptyText={s.common_no_data_available}
            footerAt="bottom"
            testID="category-products"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hint serves twice: as the prompt in the search field and as the spoken label of the button
 * that opens it. The title takes half of width, which leaves room for the buttons on both sides.
 */
type TitleProps = {
  searching: boolean;
  name: string;
  text: string;
  width: number;
  hint: string;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
};

/**
 * Shared by the title fade and the chip row, which both run for 500 ms, so the two movements have
 * the same feel.
 */
const standardEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** The title row and the search field, cross-fading into each other. */
const TitleOrSearch = memo(function TitleOrSearch(props: TitleProps) {
  // Runs from 0 for the title to 1 for the search field. Opacity can be animated by the native
  // driver, which react-native-web doesn't have, so the web falls back to JavaScript.
  const fade = useEasedValue(props.searching ? 1 : 0, {
    duration: 500,
    easing: standardEasing,
    useNativeDriver: Platform.OS !== 'web',
  });
  // The mirror of fade: at 0.25 the title stands at 0.75. Just one of the two rows is mounted at a
  // time, so what is seen is the new row fading in.
  const titleOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.titleArea}>
      {props.searching ? (
        <Animated.View style={[styles.searchRow, { opacity: fade }]}>
          <SearchField
            value={props.text}
            onChangeText={props.onChangeText}
            onSubmit={props.onSubmit}
            hint={props.hint}
            style={styles.searchField}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={S.current.common_close_in_all_capital}
            hitSlop={touchSlop(24)}
            onPress={props.onCloseSearch}
            style={styles.clearIcon}
          >
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                fill={MyTheme.font_grey}
              />
            </Svg>
          </Pressable>
        </Animated.View>
      ) : (
        <Animated.View style={[styles.titleRow, { opacity: titleOpacity }]}>
          <UsefulElements.backButton color="white" />
          <Text accessibilityRole="header" style={[styles.title, { width: props.width / 2 }]} numberOfLines={1}>
            {props.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.hint}
            hitSlop={touchSlop(24)}
            onPress={props.onOpenSearch}
            style={styles.searchIcon}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
                fill={MyTheme.white}
              />
            </Svg>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
});

/**
 * The sub-categories as a sideways row of chips; 60 high while there are any. The list is drawn
 * under it once the first answer is in, so the row takes its room then at once; later it eases.
 */
const ChipRow = memo(function ChipRow({
  categories,
  opening,
}: {
  categories: readonly category_response.Category[];
  /** Until the row has been drawn with the first answer. */
  opening: boolean;
}) {
  // Height is a layout property, which the native driver can't animate, so this runs in JavaScript
  // on every platform. While opening is true the target height is taken without easing.
  const height = useEasedValue(categories.length > 0 ? 60 : 0, {
    duration: 500,
    easing: standardEasing,
    useNativeDriver: false,
    immediate: opening,
  });
  return (
    <Animated.View style={[styles.chipArea, { height }]} testID="category-chips">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {categories.map((c, i) => (
          <Pressable
            key={`${c.id ?? 'n'}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={c.name ?? ''}
            onPress={() => {
              // Pushes another copy of this screen, so going back returns to the parent category
              // with its own search and chips. A category without an id has nothing to open, and
              // its chip does nothing when pressed.
              if (c.id !== null) pushPage({ name: 'CategoryProducts', params: { category_id: c.id } });
            }}
            style={({ pressed }) => [styles.chip, BoxDecorations.buildBoxDecoration_1(), pressed && styles.pressed]}
          >
            <Text style={styles.chipText} numberOfLines={2}>
              {c.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Animated.View>
  );
});

/**
 * The gradient band is a quarter of the screen high and lies behind the bar's content; the bar's
 * hidden overflow cuts it to size. The chips' content keeps its height of 60 while the area around
 * it shrinks or grows, so the chips are clipped during the animation instead of squeezed. Using
 * start and end lets the band follow the reading direction.
 */
const styles = StyleSheet.create({
  appBar: { overflow: 'hidden', justifyContent: 'flex-end', paddingBottom: 6 },
  band: { position: 'absolute', top: 0, start: 0, end: 0 },
  body: { flex: 1 },
  titleArea: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.white, textAlign: 'center' },
  searchIcon: { padding: 4 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  searchField: { flex: 1, fontFamily, fontSize: 14, color: MyTheme.dark_font_grey, paddingVertical: 0 },
  clearIcon: { padding: 4 },
  chipArea: { overflow: 'hidden' },
  chips: { paddingHorizontal: 16, gap: 10, alignItems: 'center', height: 60 },
  chip: { width: 96, height: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  chipText: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.dark_font_grey, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
