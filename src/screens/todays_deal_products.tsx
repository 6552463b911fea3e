/*
 * Shows today's deal products by giving the shared list page a title and a loader.
 */
import React from 'react';
import { useS } from '../generated/l10n';
import { ProductRepository } from '../repositories/product_repository';
import { WholeListPage } from '../ui_elements/whole_list_page';

/**
 * Defined outside the component, so each render passes the same function.
 */
const load = () => new ProductRepository().getTodaysDealProducts();

/** Every product of today's deal. */
export function TodaysDealProducts() {
  const s = useS();
  return <WholeListPage title={s.todays_deal_products_screen_todays_deal} load={load} testID="todays-deal-products" />;
}
