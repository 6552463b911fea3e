import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastComponent } from '../../custom/toast_component';
import { useAppRtl } from '../../custom/useful_elements';
import type { ClassifiedAdsMiniData } from '../../data_model/classified_ads_response';
import { S, useS } from '../../generated/l10n';
import { useGeneration } from '../../helpers/generation';
import { logError } from '../../helpers/log';
import { ShimmerHelper } from '../../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../../my_theme';
import { ProductRepository } from '../../repositories/product_repository';
import { ClassifiedAdsCard } from '../../ui_elements/classified_ads_card';
import { MasonryGrid } from '../../ui_elements/masonry_grid';
import { TitledAppBar } from '../../ui_elements/titled_app_bar';

/** The customers' classified ads: the server's first page as a grid of cards. */
export function ClassifiedAds() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const [ads, setAds] = useState<readonly ClassifiedAdsMiniData[] | null>(null);
  const { next } = useGeneration();

  const fetchData = useCallback(async () => {
    const isCurrent = next();
    setAds(null);
    try {
      const answer = await new ProductRepository().getClassifiedProducts();
      if (isCurrent()) setAds(answer.data);
    } catch (e) {
      logError(e);
      if (isCurrent())
        ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 });
    }
  }, [next]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  let body: React.ReactNode;
  if (ads === null) {
    body = <ShimmerHelper.buildProductGridShimmer />;
  } else if (ads.length === 0) {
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
          {ads.map((ad, i) =>
            ad.id === null ? null : (
              <ClassifiedAdsCard
                key={`${ad.id}-${i}`}
                id={ad.id}
                image={ad.thumbnailImage}
                name={ad.name}
                price={ad.unitPrice}
                condition={ad.condition}
              />
            ),
          )}
        </MasonryGrid>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <TitledAppBar title={s.classified_ads_screen_title} topInset={insets.top} />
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
