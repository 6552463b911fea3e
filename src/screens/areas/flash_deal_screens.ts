// The flash deals and a deal's products.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { FlashDealList } from '../flash_deal_list';
export { FlashDealProducts } from '../flash_deal_products';
