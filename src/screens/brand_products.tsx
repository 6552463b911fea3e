/*
 * Shows one brand's products page by page, with a search by product name. Typing changes only the
 * field's text; a submit or the icon turns that text into the keyword, which is the key of the
 * paging hook and so starts the list again from page 1. The hook calls fetchPage, which reads the
 * keyword through a ref, takes the brand name from the first product of page 1 and captures the
 * exposure event before handing the items back. The brand name then feeds the page title and the
 * search hint.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SearchField } from '../custom/search_field';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '../platform/svg';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements } from '../custom/useful_elements';
import type * as product_mini_response from '../data_model/product_mini_response';
import { S, useS } from '../generated/l10n';
import { captureProductEvent, listExposeProperties } from '../state/product_analytics';
import { useProductListPaging } from '../helpers/product_list_paging';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme, fontFamily } from '../my_theme';
import { failureText } from '../repositories/api_request';
import { ProductRepository } from '../repositories/product_repository';
import { productCardArgs } from '../ui_elements/product_card';
import { ProductListBody } from '../ui_elements/product_list_body';
import { touchSlop } from '../helpers/touch_target';
import { usePageTitle } from '../helpers/page_title';

// A refusal shows the shop's own message.
const failed = (e: unknown) =>
  ToastComponent.showDialog(failureText(e, S.current.common_network_error), {
    gravity: ToastComponent.CENTER,
    duration: 3,
  });

/** The products of one brand, searched by name; the hint names the brand of the first product. */
export function BrandProducts({ id }: ScreenProps<'BrandProducts'>) {
  const s = useS();
  const insets = useSafeAreaInsets();
  const [fieldText, setFieldText] = useState('');
  // Kept apart from fieldText so that a keystroke does not change the paging key and start a
  // request.
  const [search_keyword, setSearchKeyword] = useState('');
  const [brand_name, setBrandName] = useState('');
  usePageTitle(brand_name);
  // Written on every render, so fetchPage and search read the latest rendered keyword even when
  // called from an older closure.
  const keyword = useRef(search_keyword);
  keyword.current = search_keyword;
  // The brand of the first loaded product, kept across searches as the hint shows it.
  const brandName = useRef(brand_name);

  const paging = useProductListPaging<product_mini_response.Product>({
    key: search_keyword,
    trigger: 'end',
    footer: 'loading_or_end',
    fetchPage: async (page, isCurrent) => {
      const answer = await new ProductRepository().getBrandProducts(id, keyword.current, page);
      // An answer that is no longer current changes no brand name and captures no event, yet its
      // items are still returned to the hook.
      if (isCurrent()) {
        // Later pages never change the brand, and an empty page 1, such as a search without hits,
        // keeps the name already shown.
        const first = page === 1 ? answer.products[0] : undefined;
        if (first !== undefined) {
          // The ref is set before the state because the event below needs the new name at once;
          // brand_name in this closure still holds the old one.
          brandName.current = first.brand_name ?? '';
          setBrandName(brandName.current);
        }
        captureProductEvent('product_expose', () =>
          listExposeProperties(
            { page_type: 'brand', 'ref_id ': String(id), 'brand_name ': brandName.current },
            page,
            answer.products,
          ),
        );
      }
      // Without a total in the answer the hook receives null, not 0, so an unknown total stays
      // distinct from an empty list.
      return { items: answer.products, total: answer.meta?.total ?? null };
    },
    onError: failed,
  });

  const search = (text: string) => {
    setSearchKeyword(text);
    // Setting the same keyword leaves the key unchanged, so nothing would load; submitting "tea"
    // twice therefore needs an explicit refresh. The ref still holds the previous keyword here,
    // since only a render updates it.
    if (text === keyword.current) paging.refresh();
  };

  // Until a first product has arrived the brand is empty and the hint ends after the colon.
  const hint = `${s.brand_products_screen_search_product_of_brand} : ${brand_name}`;
  return (
    <View style={pageStyles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <UsefulElements.backButton />
        <SearchField
          value={fieldText}
          onChangeText={setFieldText}
          onSubmit={search}
          hint={hint}
          style={styles.searchField}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.brand_products_screen_search_product_of_brand}
          hitSlop={touchSlop(24)}
          onPress={() => search(fieldText)}
          style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
              fill={MyTheme.dark_font_grey}
            />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ProductListBody
          paging={paging}
          cardArgs={productCardArgs}
          emptyText={s.common_no_data_available}
          footerAt="bottom"
          testID="brand-products"
        />
      </View>
    </View>
  );
}

/**
 * The field has a fixed width, and the icon's automatic start margin takes up the rest of the row,
 * pushing it to the far end.
 */
const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyTheme.white,
    paddingHorizontal: 12,
    minHeight: 56,
    gap: 8,
  },
  searchField: { width: 250, height: 40, fontFamily, fontSize: 14, color: MyTheme.dark_font_grey, paddingVertical: 0 },
  icon: { padding: 4, marginStart: 'auto' },
  body: { flex: 1 },
  pressed: { opacity: 0.6 },
});
