// The product pages, built from the same sections.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { ProductDetails } from '../product_details';
export { DigitalProductDetails } from '../digital_product/digital_product_details';
export { ClassifiedAdsDetails } from '../classified_ads/classified_ads_details';
export { AuctionProductsDetails } from '../auction_products_details';
