import React, { useCallback, useEffect, useState } from 'react';
import { ToastComponent } from '../../custom/toast_component';
import type { Datum } from '../../data_model/purchased_ditital_product_response';
import { isRefusal } from '../../data_model/response_check_model';
import { S, useS } from '../../generated/l10n';
import { useGeneration } from '../../helpers/generation';
import { logError } from '../../helpers/log';
import { OrderRepository } from '../../repositories/order_repository';
import { PurchasedDigitalProductCard } from '../../ui_elements/purchased_digital_product_card';
import { MasonryPage, type MasonryContent } from '../../ui_elements/masonry_page';

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/** The digital products the shopper has bought (the first page), each with its Download button. */
export function PurchasedDigitalProducts() {
  const s = useS();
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

  const content: MasonryContent = items === null ? 'placeholder' : items.length === 0 ? 'empty' : 'grid';

  return (
    <MasonryPage
      title={s.digital_product_screen_title}
      content={content}
      onRefresh={() => void fetchData()}
      contentStyle={contentStyle}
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
