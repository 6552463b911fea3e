// The followed sellers, the search filter and the reviews, sharing the shop models and the filter tools.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { FollowedSellers } from '../followed_sellers';
export { Filter } from '../filter';
export { ProductReviews } from '../product_reviews';
