/*
 * Shows the best-selling products by giving the shared list page a title and a loader.
 */
import React from 'react';
import { useS } from '../generated/l10n';
import { ProductRepository } from '../repositories/product_repository';
import { WholeListPage } from '../ui_elements/whole_list_page';

/**
 * Defined outside the component, so the page gets the same function on each render.
 */
const load = () => new ProductRepository().getBestSellingProducts();

/** Every product of the best sellers. */
export function TopSellingProducts() {
  const s = useS();
  return (
    <WholeListPage
      title={s.top_selling_products_screen_top_selling_products}
      load={load}
      testID="top-selling-products"
    />
  );
}
