import type { Product } from '../data_model/affiliate_product_response';
import { isRefusal } from '../data_model/response_check_model';
import { AffiliateRepository } from '../repositories/affiliate_repository';
import type { PageAnswer } from '../helpers/paged_list';

/** One page of a shop's share-reward products, with the answer's total_products as the total. */
export async function affiliateProductPage(shopId: number, page: number): Promise<PageAnswer<Product>> {
  const r = await new AffiliateRepository().getAffiliateProductListResponse(shopId, page);
  if (isRefusal(r)) return { refused: r.message };
  return { items: r.products, total: r.total_products ?? 0 };
}
