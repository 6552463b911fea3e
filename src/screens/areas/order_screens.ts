// The orders, an order's details, the purchased digital products and the refund requests, sharing the order models.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { OrderList } from '../order_list';
export { OrderDetails } from '../order_details';
export { PurchasedDigitalProducts } from '../digital_product/purchased_digital_products';
export { RefundRequest } from '../refund_request';
