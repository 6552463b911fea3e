/*
 * Fetches the first page of classified ads on mount and on refresh, and lays them out as cards.
 * The outcome lives in two state values, the list and the failure text, and the page's content
 * mode is derived from the pair. A generation check keeps the result of an outdated fetch out of
 * both.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ToastComponent } from '../../platform/toast_component';
import type { ClassifiedAdsMiniData } from '../../data_model/classified_ads_response';
import { S, useS } from '../../generated/l10n';
import { useGeneration } from '../../helpers/generation';
import { logError } from '../../helpers/log';
import { failureText } from '../../repositories/api_request';
import { ProductRepository } from '../../repositories/product_repository';
import { ClassifiedAdsCard } from '../../ui_elements/classified_ads_card';
import { MasonryPage, type MasonryContent } from '../../ui_elements/masonry_page';

/** The customers' classified ads: the server's first page as a grid of cards. */
export function ClassifiedAds() {
  const s = useS();
  const [ads, setAds] = useState<readonly ClassifiedAdsMiniData[] | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const { next } = useGeneration();

  const fetchData = useCallback(async () => {
    const isCurrent = next();
    // Null brings the placeholders back during a refresh; an empty list would show the no-data
    // state instead.
    setAds(null);
    setFailed(null);
    try {
      const answer = await new ProductRepository().getClassifiedProducts();
      if (isCurrent()) setAds(answer.data);
    } catch (e) {
      // A failure is logged even when its fetch is outdated, but then it may not replace newer
      // results or open a dialog.
      logError(e);
      if (!isCurrent()) return;
      const text = failureText(e, S.current.common_network_error);
      setFailed(text);
      ToastComponent.showDialog(text, { gravity: ToastComponent.CENTER, duration: 3 });
    }
  }, [next]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Null ads give 'placeholder', or 'failed' once there is a text; [] gives 'empty'; a filled list
  // stays 'grid'.
  let content: MasonryContent = 'grid';
  if (ads === null) content = failed !== null ? 'failed' : 'placeholder';
  else if (ads.length === 0) content = 'empty';

  // Ads without an id are left out. The index in the key keeps repeated ids apart: 501 at places 0
  // and 3 gives 501-0 and 501-3.
  return (
    <MasonryPage
      title={s.classified_ads_screen_title}
      content={content}
      onRefresh={() => void fetchData()}
      contentStyle={contentStyle}
      failedText={failed ?? undefined}
    >
      {(ads ?? []).map((ad, i) =>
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
    </MasonryPage>
  );
}

const contentStyle = { padding: 18 } as const;
