/*
 * Shows the auctioned products as a paged grid: PagedMasonryPage asks fetchPage for a page and
 * draws each product through renderItem.
 */
import React from 'react';
import type * as product_mini_response from '../data_model/product_mini_response';
import { useS } from '../generated/l10n';
import type { PageAnswer } from '../helpers/paged_list';
import { AuctionProductsRepository } from '../repositories/auction_products_repository';
import { PagedMasonryPage } from '../ui_elements/masonry_page';
import { ProductCard, productCardArgs } from '../ui_elements/product_card';

type Product = product_mini_response.Product;

const fetchPage = async (page: number): Promise<PageAnswer<Product>> => {
  const r = await new AuctionProductsRepository().getAuctionProducts(page);
  // An answer without meta gives a null total, which differs from 0, the total of an empty list.
  return { items: r.products, total: r.meta?.total ?? null };
};

/**
 * The index keeps keys distinct when an id is missing or repeated: a product without an id at
 * position 3 gets x-3.
 */
const renderItem = (p: Product, i: number) => (
  <ProductCard key={`${p.id ?? 'x'}-${i}`} {...productCardArgs(p)} has_discount={false} identifier="auction" />
);

/** The products on auction, page by page at the end of the grid. */
export function AuctionProducts() {
  const s = useS();
  return (
    <PagedMasonryPage
      title={s.auction_product_screen_title}
      listKey="auction"
      fetchPage={fetchPage}
      renderItem={renderItem}
      contentStyle={contentStyle}
      testID="auction-products"
    />
  );
}

/**
 * Declared below its use, which works because the component reads it only when it renders.
 */
const contentStyle = { paddingHorizontal: 18, paddingTop: 10, paddingBottom: 54 } as const;
