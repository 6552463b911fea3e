// The digital products the signed-in shopper has bought.
import { shopperOf } from '../members.mjs';

export default function (api) {
  api.get('/digital/purchased-list', ({ headers, state, fixture }) => {
    if (shopperOf(state, headers) === null) {
      return { result: false, message: 'Please log in to see your downloads' };
    }
    return fixture('purchased_digital_products');
  });
}
