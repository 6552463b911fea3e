// Today's deals and the best sellers, sharing one whole-list page.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { TopSellingProducts } from '../top_selling_products';
export { TodaysDealProducts } from '../todays_deal_products';
