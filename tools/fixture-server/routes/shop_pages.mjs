// Pages of the shop's own web site that the app shows in its web views: a payment that ends on
// its result page, and the reCAPTCHA page of the registration form.

export const paymentResult = { result: true, message: 'Payment completed. Thank you for your order!' };
export const recaptchaToken = 'fixture-recaptcha-token';

const page = (title, body) => `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>${body}</body>
</html>`;

export default function (api) {
  // A gateway's hand-back: it shows itself, then moves on to the result page.
  api.page('/en/payment/pay', () =>
    page(
      'Paying HK$168.00',
      `<p>Paying HK$168.00 for order 20240518-10213…</p>
<script>setTimeout(function () { location.replace('/en/payment/success?order=20240518-10213'); }, 300);</script>`,
    ),
  );

  // The policy pages that the details screens open, with no language segment.
  for (const [slug, title] of [
    ['seller-policy', 'Seller Policy'],
    ['return-policy', 'Return Policy'],
    ['support-policy', 'Support Policy'],
  ]) {
    api.page(`/mobile-page/${slug}`, () => page(title, `<h1>${title}</h1><p>The shop's ${title.toLowerCase()}.</p>`));
  }

  // The chat-bot page of the business settings, and the shop page it links to.
  api.page('/chatbot', () =>
    page(
      'Orvane Smart Assistant',
      `<p>Hello! How can I help you today?</p>
<p><a href="/en/live">Watch our live stream</a></p>`,
    ),
  );
  api.page('/en/live', () => page('Live', '<h1>Live</h1><p>The shop is live now.</p>'));

  // The result page's whole text is the JSON answer, as the shop server writes it.
  api.page('/en/payment/success', () => page('Payment', JSON.stringify(paymentResult)));

  // Under the API base address, where the app frames it. The test key always passes, so the page
  // posts its token as soon as it has loaded.
  api.get('/google-recaptcha', () => ({
    __status: 200,
    type: 'text/html; charset=utf-8',
    body: page(
      'reCAPTCHA',
      `<p style="margin:4px;font:12px sans-serif">reCAPTCHA check passed</p>
<script>
(function () {
  var token = ${JSON.stringify(recaptchaToken)};
  if (window.Captcha && typeof window.Captcha.postMessage === 'function') window.Captcha.postMessage(token);
  else if (window.top !== window) window.top.postMessage({ channel: 'Captcha', message: token }, location.origin);
})();
</script>`,
    ),
  }));
}
