// The digital products the signed-in shopper has bought.
export default function (api) {
  api.get('/digital/purchased-list', ({ headers, fixture }) => {
    if (!/^Bearer \S+/.test(String(headers.authorization ?? ''))) {
      return { result: false, message: 'Please log in to see your downloads' };
    }
    return fixture('purchased_digital_products');
  });
}
