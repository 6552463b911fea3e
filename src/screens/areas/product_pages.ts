// The product pages, built from the same sections.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first. Its modules are evaluated a few per task: in one go they held the browser's
// main thread for one long task as the first product page opened.
import type * as AuctionModule from '../auction_products_details';
import type * as ClassifiedModule from '../classified_ads/classified_ads_details';
import type * as DigitalModule from '../digital_product/digital_product_details';
import type * as ProductModule from '../product_details';
import { steppedArea } from '../../platform/stepped_area';

export type ProductPages = {
  ProductDetails: typeof ProductModule.ProductDetails;
  DigitalProductDetails: typeof DigitalModule.DigitalProductDetails;
  ClassifiedAdsDetails: typeof ClassifiedModule.ClassifiedAdsDetails;
  AuctionProductsDetails: typeof AuctionModule.AuctionProductsDetails;
};

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  () => {
    require('../../state/product_details_state');
    require('../../ui_elements/product_app_bar');
    require('../../ui_elements/product_choice_rows');
    require('../../ui_elements/product_rows');
  },
  () => {
    require('../../ui_elements/details_page');
    require('../../ui_elements/product_bottom_bar');
    require('../../ui_elements/product_photo_slider');
  },
  () => {
    require('../../ui_elements/product_strips');
    require('../../ui_elements/share_card_dialog');
    require('../../ui_elements/seller_chat_dialog');
  },
  () => require('../product_details'),
  () => require('../digital_product/digital_product_details'),
  () => {
    require('../classified_ads/classified_ads_details');
    require('../auction_products_details');
  },
];

/** The product pages, once their modules are in. */
export const productPages = steppedArea<ProductPages>(steps, () => ({
  ProductDetails: (require('../product_details') as typeof ProductModule).ProductDetails,
  DigitalProductDetails: (require('../digital_product/digital_product_details') as typeof DigitalModule)
    .DigitalProductDetails,
  ClassifiedAdsDetails: (require('../classified_ads/classified_ads_details') as typeof ClassifiedModule)
    .ClassifiedAdsDetails,
  AuctionProductsDetails: (require('../auction_products_details') as typeof AuctionModule).AuctionProductsDetails,
}));
/* eslint-enable @typescript-eslint/no-require-imports */
