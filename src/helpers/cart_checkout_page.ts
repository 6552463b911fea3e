import type { Page } from './navigation';
import { S } from '../generated/l10n';
import { PaymentFor } from './enum_classes';

// Apart from the other page builders: only the checkout steps open it, and what it needs stays out
// of the first bundle.

/** The checkout of the cart; `remark` is the shopper's note when the step before took one. */
export const cartCheckoutPageBuilder = (remark?: string): Page => ({
  name: 'Checkout',
  params: {
    order_id: 0,
    list: 'both',
    payment_for: PaymentFor.Order,
    recharge_amount: 0,
    title: S.current.checkout_screen_checkout,
    package_id: 0,
    ...(remark === undefined ? {} : { remark }),
  },
});
