/*
 * Feeds the digital products of the repository, one page at a time, into a paged grid that calls
 * fetchPage for data and renderItem for each card.
 */
import React from 'react';
import type * as product_mini_response from '../../data_model/product_mini_response';
import { useS } from '../../generated/l10n';
import type { PageAnswer } from '../../helpers/paged_list';
import { ProductRepository } from '../../repositories/product_repository';
import { DigitalProductCard, digitalProductCardArgs } from '../../ui_elements/digital_product_card';
import { PagedMasonryPage } from '../../ui_elements/masonry_page';

type Product = product_mini_response.Product;

/**
 * Defined outside the component, so the grid gets the same function on each render.
 */
const fetchPage = async (page: number): Promise<PageAnswer<Product>> => {
  const r = await new ProductRepository().getDigitalProducts(page);
  // The total is null when the answer has no meta or no total in it.
  return { items: r.products, total: r.meta?.total ?? null };
};

/**
 * A product without card arguments is skipped. The index keeps keys distinct when ids repeat or
 * are null: 7-0, 7-3, x-4.
 */
const renderItem = (p: Product, i: number) => {
  const args = digitalProductCardArgs(p);
  return args === null ? null : <DigitalProductCard key={`${p.id ?? 'x'}-${i}`} {...args} />;
};

/** The shop's digital products, page by page at the end of the grid. */
export function DigitalProducts() {
  const s = useS();
  return (
    <PagedMasonryPage
      title={s.digital_product_screen_title}
      listKey="digital"
      fetchPage={fetchPage}
      renderItem={renderItem}
      contentStyle={contentStyle}
      testID="digital-products"
    />
  );
}

const contentStyle = { padding: 18, paddingBottom: 54 } as const;
