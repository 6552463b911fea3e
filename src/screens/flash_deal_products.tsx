/*
 * Shows one deal's products in a grid below a search field, with the banner and countdown as the
 * grid's header. The products come in a single request through the paging hook, and typing then
 * filters the loaded items without asking again. The paging state holds the full list and the
 * filtered copy is made only for display, so clearing the text brings the rest back. A separate
 * failed flag tells a failed request from an empty deal.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '../platform/svg';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { fieldStart } from '../helpers/reading_side';
import type * as product_mini_response from '../data_model/product_mini_response';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { useProductListPaging } from '../helpers/product_list_paging';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ProductRepository } from '../repositories/product_repository';
import { DealCountdownRow, FlashDealBanner, TimerRowShimmer } from '../ui_elements/flash_deal_parts';
import { productCardArgs } from '../ui_elements/product_card';
import { ProductListBody } from '../ui_elements/product_list_body';

/** The products whose names hold `text`, ignoring case, in their order; an empty text keeps all. */
export function searchProducts(
  all: readonly product_mini_response.Product[],
  text: string,
): readonly product_mini_response.Product[] {
  // Returns the same array rather than a copy, so with an empty field the list sees no change of
  // items.
  if (text === '') return all;
  const wanted = text.toLowerCase();
  // A product without a name counts as an empty string and so drops out as soon as something is
  // typed. The text is not trimmed: "red" finds "Dark Red Shoe", but "red " with a trailing space
  // does not find "Dark Red".
  return all.filter((p) => (p.name ?? '').toLowerCase().includes(wanted));
}

/** The products of one flash deal under its banner and countdown, searched on the device. */
export function FlashDealProducts(props: ScreenProps<'FlashDealProducts'>) {
  // The fallback lets the screen open without params: the id is then undefined and the other
  // values get their own defaults below.
  const { flash_deal_id, countdown_controller, banner_url, flash_deal_name } = props ?? {};
  const s = useS();
  const rtl = useAppRtl();
  const fieldDirection = fieldStart(rtl);
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);

  // The one request of an opening; without a deal nothing is asked.
  const paging = useProductListPaging<product_mini_response.Product>({
    trigger: 'end',
    footer: 'loading',
    // The page number is ignored because one answer holds the whole deal. Setting the total to the
    // number of items says that nothing is left: 8 products give a total of 8.
    fetchPage: async (_page, isCurrent) => {
      // An empty answer with a total of 0 ends the waiting state, where leaving the total at null
      // would keep the header's placeholder up.
      if (flash_deal_id === undefined) return { items: [], total: 0 };
      try {
        const answer = await new ProductRepository().getFlashDealProducts(flash_deal_id);
        return { items: answer.products, total: answer.products.length };
      } catch (e) {
        // Only a request that still counts may set the flag and show the toast; a superseded one
        // fails silently.
        if (isCurrent()) {
          logError(e);
          setFailed(true);
          ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 });
        }
        // The error ends here as an empty page, so the paging hook sees a normal answer and it is
        // the failed flag that carries the failure.
        return { items: [], total: 0 };
      }
    },
  });

  const all = paging.state.items;
  // Text typed before the products arrived applies to them as well.
  const shown = useMemo(() => searchProducts(all, text), [all, text]);
  // The total stays null until the first answer, so an empty deal, with a total of 0, is not taken
  // for one still loading.
  const waiting = paging.state.total === null;
  // NaN stands for no known end, the same value dealEndTime gives a deal without a date.
  const end_time = countdown_controller?.end_time ?? Number.NaN;
  const hint = `${s.flash_deal_products_screen_search_products_from} : ${flash_deal_name ?? ''}`;

  // Failure is tested first: a failed request also leaves a total of 0, which would otherwise
  // count as loaded and bring up the banner.
  let header: React.ReactElement | null;
  if (failed) header = null;
  else if (waiting) header = <HeaderShimmer />;
  else header = <DealHeader banner={banner_url} end_time={end_time} />;

  // The list gets a copy of paging with only the items swapped. If 2 of 8 products match, it draws
  // 2 while the hook still holds 8.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={hint}
          placeholderTextColor={MyTheme.textfield_grey}
          accessibilityLabel={hint}
          autoFocus
          autoCorrect={false}
          style={[styles.searchField, fieldDirection]}
        />
        <View style={styles.searchIcon}>
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
              fill={MyTheme.dark_font_grey}
            />
          </Svg>
        </View>
      </View>
      <View style={styles.body}>
        <ProductListBody
          paging={{ ...paging, state: { ...paging.state, items: shown } }}
          cardArgs={productCardArgs}
          header={header}
          refreshable={false}
          testID="flash-deal-products"
        />
      </View>
    </View>
  );
}

/** The banner with the deal's countdown (or "Ended") on a white panel over its foot. */
const DealHeader = memo(function DealHeader({ banner, end_time }: { banner: string | undefined; end_time: number }) {
  // Typing renders the screen again on each change, but memo skips this header while banner and
  // end_time are equal. That holds for NaN too, since props are compared with Object.is.
  const device = useDeviceInfo();
  return (
    <View style={styles.header}>
      <FlashDealBanner uri={banner} />
      <View style={[styles.panel, BoxDecorations.buildBoxDecoration_1(), { width: device.width - 36 }]}>
        <DealCountdownRow end_time={end_time} />
      </View>
    </View>
  );
});

/**
 * Shares the header and panel styles with DealHeader, so the products below keep their place when
 * the real header takes over.
 */
function HeaderShimmer() {
  const device = useDeviceInfo();
  return (
    <View style={styles.header}>
      <ShimmerHelper.buildBasicShimmerCustomRadius height={180} width={device.width} color={MyTheme.medium_grey_50} />
      <View style={[styles.panel, BoxDecorations.buildBoxDecoration_1(), { width: device.width - 36 }]}>
        <TimerRowShimmer />
      </View>
    </View>
  );
}

/**
 * The header is 215 high against 180 for the placeholder banner, so the panel, pinned to the
 * bottom, reaches 35 below it. The panel has no fixed height and grows upwards with its content.
 * The icon's automatic start margin pushes it to the far end of the bar.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', height: 75, paddingHorizontal: 12, gap: 8 },
  searchField: { width: 250, fontFamily, fontSize: 14, color: MyTheme.dark_font_grey, padding: 0 },
  searchIcon: { marginStart: 'auto', padding: 4 },
  body: { flex: 1 },
  // The grid's padding sits beside it; the header runs from edge to edge.
  header: { height: 215, marginHorizontal: -11, marginBottom: 10 },
  panel: { position: 'absolute', bottom: 0, start: 18, paddingVertical: 10, paddingHorizontal: 8 },
});
