// The signed-in shopper's wishlist, kept per run.
import { shopperOf } from '../members.mjs';

const signedIn = (state, headers) => shopperOf(state, headers) !== null;
/**
 * Carries no `__status`, so a guest gets HTTP 200 and must be told apart by `result`.
 */
const refusal = { result: false, message: 'Please log in to use your wishlist' };

/**
 * Shapes a catalogue product as a wishlist entry: `base_price` takes the main price, and the
 * rating is cut to a whole number, so 4.8 becomes 4.
 */
function wishedProduct(p) {
  return {
    id: p.id,
    name: p.name,
    thumbnail_image: p.thumbnail_image,
    base_price: p.main_price,
    rating: Math.trunc(p.rating),
    shop_name: p.shop_name,
    shop_id: p.shop_id,
    brand_name: p.brand_name,
    text_label: p.text_label,
    image_label: p.image_label,
  };
}

export default function (api) {
  // Null marks a list not loaded yet, which differs from one that has been emptied.
  api.state('wishlist', () => null);

  // The recorded list seeds the first call of a run.
  const items = (state, fixture) => {
    // Loads the recorded entries once and then returns the same stored array, so changes last for
    // the run. Entries added later are numbered from 100.
    if (state.wishlist === null) state.wishlist = { items: fixture('wishlist').data, next: 100 };
    return state.wishlist.items;
  };
  // Reports the list as it stands at the call, so routes that change it must call this afterwards.
  // A product not in the list gets a `wishlist_id` of 0.
  const check = (state, fixture, productId, message) => {
    const entry = items(state, fixture).find((i) => i.product.id === productId);
    return {
      message,
      is_in_wishlist: entry !== undefined,
      product_id: productId,
      wishlist_id: entry?.id ?? 0,
    };
  };

  api.get('/wishlists', ({ headers, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    return { data: items(state, fixture), success: true, status: 200 };
  });

  api.get('/wishlists-check-product', ({ headers, query, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    const id = Number(query.product_id);
    const inList = items(state, fixture).some((i) => i.product.id === id);
    return check(state, fixture, id, inList ? 'Product present in wishlist' : 'Product is not present in wishlist');
  });

  api.get('/wishlists-add-product', ({ headers, query, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    const id = Number(query.product_id);
    const product = fixture('catalogue_products').data.find((p) => p.id === id);
    // Refuses an unknown product before the list is touched.
    if (product === undefined) return { result: false, message: 'Product not found' };
    // Must run before `state.wishlist.next` is read, because the state is null until `items` has
    // loaded it.
    const list = items(state, fixture);
    // Adding a product again keeps the one entry and uses up no id, yet still answers as added.
    if (!list.some((i) => i.product.id === id)) {
      list.push({ id: state.wishlist.next, product: wishedProduct(product) });
      state.wishlist.next += 1;
    }
    return check(state, fixture, id, 'Product added to wishlist');
  });

  api.get('/wishlists-remove-product', ({ headers, query, state, fixture }) => {
    if (!signedIn(state, headers)) return refusal;
    const id = Number(query.product_id);
    state.wishlist.items = items(state, fixture).filter((i) => i.product.id !== id);
    // Looks the product up again, so the answer reports it as gone, with a `wishlist_id` of 0.
    return check(state, fixture, id, 'Product removed from wishlist');
  });
}
