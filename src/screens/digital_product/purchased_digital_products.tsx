/*
 * Loads the shopper's purchased digital products once on mount and again on refresh, and turns the
 * result into one of four page contents: placeholder, failed, empty or grid. Two pieces of state
 * decide which: items is null until an answer is accepted, and failed holds the text of the last
 * error. Overlapping loads are told apart by a generation check, so an older answer cannot
 * overwrite a newer one.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { toastCentre as toast } from '../../platform/toast_component';
import type { Datum } from '../../data_model/purchased_ditital_product_response';
import { isRefusal } from '../../data_model/response_check_model';
import { S, useS } from '../../generated/l10n';
import { useGeneration } from '../../helpers/generation';
import { logError } from '../../helpers/log';
import { failureText } from '../../repositories/api_request';
import { OrderRepository } from '../../repositories/order_repository';
import { PurchasedDigitalProductCard } from '../../ui_elements/purchased_digital_product_card';
import { MasonryPage, type MasonryContent } from '../../ui_elements/masonry_page';

/** The digital products the shopper has bought (the first page), each with its Download button. */
export function PurchasedDigitalProducts() {
  const s = useS();
  const [items, setItems] = useState<readonly Datum[] | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const { next } = useGeneration();

  const fetchData = useCallback(async () => {
    // Taken before the first await; the check turns false once a later fetchData has called next.
    const isCurrent = next();
    // Going back to null brings the placeholder up again during a refresh.
    setItems(null);
    setFailed(null);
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
      // Logged before the generation check, so the error of an overtaken load is recorded although
      // the shopper sees no toast for it.
      logError(e);
      if (!isCurrent()) return;
      const text = failureText(e, S.current.common_network_error);
      toast(text);
      setFailed(text);
    }
  }, [next]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  let content: MasonryContent = 'grid';
  // Null items must be tested first: only then does failed matter, and only a real list can be
  // empty.
  if (items === null) content = failed !== null ? 'failed' : 'placeholder';
  else if (items.length === 0) content = 'empty';

  return (
    <MasonryPage
      title={s.digital_product_screen_title}
      content={content}
      onRefresh={() => void fetchData()}
      contentStyle={contentStyle}
      failedText={failed ?? undefined}
    >
      {(items ?? []).map((d, i) =>
        d.id === null ? null : (
          <PurchasedDigitalProductCard key={`${d.id}-${i}`} id={d.id} image={d.thumbnailImage} name={d.name} />
        ),
      )}
    </MasonryPage>
  );
}

const contentStyle = { padding: 18 } as const;
