// The share-reward programme's screens, sharing their sections and product rows.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { Affiliate } from '../affiliate';
export { FindAffiliateShop } from '../find_affiliate_shop';
export { AffiliateShop } from '../affiliate_shop';
export { AffiliateProduct } from '../affiliate_product';
