/*
 * Shows the wishlist page from one state value, which a single fetch function writes. Mounting,
 * pulling to refresh and Retry run that same function: it sets the state back to loading, asks the
 * repository, and stores the items, an empty list after a refusal, or a failure mark. The render
 * then picks one body from the sign-in value and that state: sign-in text, placeholder, retry,
 * grid or empty text.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toastCentre as toast } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { isRefusal } from '../data_model/response_check_model';
import type { WishlistItem } from '../data_model/wishlist_response';
import { S, useS } from '../generated/l10n';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { is_logged_in } from '../helpers/shared_value_helper';
import { FailedListBody } from '../ui_elements/paged_card_list';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { WishListRepository } from '../repositories/wish_list_repository';
import { MasonryGrid } from '../ui_elements/masonry_grid';
import { ProductCard, type ProductCardProps } from '../ui_elements/product_card';
import { accentRefresh } from '../custom/accent_refresh';

/** A wished product's card: the base price, no stroked price and no discount. */
export function wishlistCardArgs({ product: p }: WishlistItem): ProductCardProps {
  return {
    id: p.id,
    image: p.thumbnail_image,
    name: p.name,
    main_price: p.base_price,
    stroked_price: '0',
    has_discount: false,
    image_label: p.image_label,
    text_label: p.text_label,
    shop_name: p.shop_name,
    shop_id: p.shop_id,
    brand_name: p.brand_name,
  };
}

/**
 * `is_initial` with no items covers both loading and failure, and `failed` tells them apart. A
 * refused or empty answer has `is_initial` false, which leads to the empty text instead.
 */
type Shown = { is_initial: boolean; failed?: boolean; wishlist_items: readonly WishlistItem[] };

/** The signed-in shopper's wishlist in one request; a guest is asked to sign in. */
export function Wishlist() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const { next } = useGeneration();
  const [shown, setShown] = useState<Shown>({ is_initial: true, wishlist_items: [] });
  const signedIn = is_logged_in.value;

  const fetchWishlistItems = useCallback(async () => {
    // A guest has nothing to ask for: the server could only refuse.
    if (!is_logged_in.value) return;
    // Taken before the request goes out. Once this check says no, neither the answer nor the error
    // of this run may touch the state or show a toast.
    const current = next();
    // Drops the old cards on a refresh too, so the placeholder comes back, and a failed refresh
    // ends in the retry body rather than in the earlier list.
    setShown({ is_initial: true, wishlist_items: [] });
    try {
      const r = await new WishListRepository().getUserWishlist();
      if (!current()) return;
      if (isRefusal(r)) {
        if (r.message !== null && r.message !== '') toast(r.message);
        // A refusal counts as an answered request: the page shows the empty text and offers no
        // Retry.
        setShown({ is_initial: false, wishlist_items: [] });
        return;
      }
      setShown({ is_initial: false, wishlist_items: r.wishlist_items });
    } catch (error) {
      if (!current()) return;
      logError(error);
      // Read from `S.current` when the failure happens, so the callback need not depend on `s`. A
      // dependency that changed would give a new callback, and the effect below would fetch again.
      toast(S.current.common_network_error);
      setShown({ is_initial: true, failed: true, wishlist_items: [] });
    }
  }, [next]);

  useEffect(() => {
    void fetchWishlistItems();
  }, [fetchWishlistItems]);

  let body: React.ReactNode;
  // Must come first: a guest's fetch returns before it touches the state, so `is_initial` stays
  // true and the next branch would show the placeholder for good.
  if (!signedIn) {
    body = <CentredText text={s.wishlist_screen_login_warning} />;
  } else if (shown.is_initial && shown.wishlist_items.length === 0) {
    const placeholder = <ShimmerHelper.buildListShimmer item_count={10} />;
    body =
      shown.failed === true ? (
        <FailedListBody placeholder={placeholder} onRetry={() => void fetchWishlistItems()} />
      ) : (
        placeholder
      );
  } else if (shown.wishlist_items.length > 0) {
    // The index in each key keeps keys distinct when ids are missing or repeated: two items
    // without an id at positions 0 and 1 get `x-0` and `x-1`.
    body = (
      <View style={styles.grid}>
        <MasonryGrid spacing={14}>
          {shown.wishlist_items.map((item, i) => (
            <ProductCard key={`${item.id ?? 'x'}-${i}`} {...wishlistCardArgs(item)} />
          ))}
        </MasonryGrid>
      </View>
    );
  } else {
    body = <CentredText text={s.common_no_item_is_available} />;
  }

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.wishlist_screen_my_wishlist}
        </Text>
      </View>
      <ScrollView
        testID="wishlist"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={accentRefresh(() => void fetchWishlistItems())}
      >
        {body}
      </ScrollView>
    </View>
  );
}

function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 16 },
  grid: { paddingHorizontal: 18 },
  centred: { height: 100, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontFamily, color: MyTheme.font_grey },
});
