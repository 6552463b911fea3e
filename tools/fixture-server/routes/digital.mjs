// The digital products the signed-in shopper has bought.
import { shopperOf } from '../members.mjs';

export default function (api) {
  api.get('/digital/purchased-list', ({ headers, state, fixture }) => {
    if (shopperOf(state, headers) === null) {
      return { result: false, message: 'Please log in to see your downloads' };
    }
    return fixture('purchased_digital_products');
  });

  // A purchased product's file; the shop sends it only to a shopper who bought it.
  api.get('/digital/download/:id', ({ params, headers, state, fixture }) => {
    if (shopperOf(state, headers) === null)
      return { __status: 401, body: { result: false, message: 'Unauthenticated' } };
    const id = Number(params.id);
    const bought = fixture('purchased_digital_products').data.find((d) => d.id === id);
    if (bought === undefined) return { __status: 404, body: { result: false, message: 'Not purchased' } };
    return { __status: 200, type: 'text/plain; charset=utf-8', body: `${bought.name}\nThank you for your purchase.\n` };
  });
}
