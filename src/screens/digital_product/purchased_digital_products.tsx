import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastComponent } from '../../custom/toast_component';
import { useAppRtl } from '../../custom/useful_elements';
import type { Datum } from '../../data_model/purchased_ditital_product_response';
import { isRefusal } from '../../data_model/response_check_model';
import { S, useS } from '../../generated/l10n';
import { useGeneration } from '../../helpers/generation';
import { logError } from '../../helpers/log';
import { ShimmerHelper } from '../../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../../my_theme';
import { OrderRepository } from '../../repositories/order_repository';
import { MasonryGrid } from '../../ui_elements/masonry_grid';
import { PurchasedDigitalProductCard } from '../../ui_elements/purchased_digital_product_card';
import { TitledAppBar } from '../../ui_elements/titled_app_bar';

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/** The digital products the shopper has bought (the first page), each with its Download button. */
export function PurchasedDigitalProducts() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<readonly Datum[] | null>(null);
  const { next } = useGeneration();

  const fetchData = useCallback(async () => {
    const isCurrent = next();
    setItems(null);
    try {
      const answer = await new OrderRepository().getPurchasedDigitalProducts();
      if (!isCurrent()) return;
      if (isRefusal(answer)) {
        // A refusal says why, and the page shows the empty list rather than a placeholder for ever.
        if (answer.message !== null && answer.message !== '') toast(answer.message);
        setItems([]);
        return;
      }
      setItems(answer.data);
    } catch (e) {
      logError(e);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setItems([]);
    }
  }, [next]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  let body: React.ReactNode;
  if (items === null) {
    body = <ShimmerHelper.buildProductGridShimmer />;
  } else if (items.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.centredText}>{s.common_no_data_available}</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void fetchData()}
            colors={[MyTheme.accent_color]}
            progressBackgroundColor={MyTheme.white}
          />
        }
      >
        <MasonryGrid spacing={14}>
          {items.map((d, i) =>
            d.id === null ? null : (
              <PurchasedDigitalProductCard key={`${d.id}-${i}`} id={d.id} image={d.thumbnailImage} name={d.name} />
            ),
          )}
        </MasonryGrid>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <TitledAppBar title={s.digital_product_screen_title} topInset={insets.top} />
      <View style={styles.flex}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  flex: { flex: 1 },
  content: { padding: 18 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontFamily, color: MyTheme.font_grey },
});
