import { orderDetailResponseFromJson, type OrderDetailResponse } from '../data_model/order_detail_response';
import { orderItemlResponseFromJson, type OrderItemResponse } from '../data_model/order_item_response';
import { orderMiniResponseFromJson, type OrderMiniResponse } from '../data_model/order_mini_response';
import {
  purchasedDigitalProductResponseFromJson,
  type PurchasedDigitalProductResponse,
} from '../data_model/purchased_ditital_product_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { path, sendChecked, type HeaderLetter } from './api_request';

// No request of this area has a body, so none says what its body is.
const headers: readonly HeaderLetter[] = ['A', 'L', 'R', 'P', 'V', 'F'];

/** The signed-in shopper's purchase history. */
export class OrderRepository {
  /**
   * One page of orders (pages count from 1). An empty filter sends its key with no value and
   * means every order.
   */
  getOrderList({
    page,
    payment_status,
    delivery_status,
  }: {
    page: number;
    payment_status: string;
    delivery_status: string;
  }): Promise<OrderMiniResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'GET',
        path: 'purchase-history',
        query: [
          ['page', page],
          ['payment_status', payment_status],
          ['delivery_status', delivery_status],
        ],
        headers,
      },
      orderMiniResponseFromJson,
    );
  }

  getOrderDetails(id: number): Promise<OrderDetailResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: path`purchase-history-details/${id}`, headers },
      orderDetailResponseFromJson,
    );
  }

  getOrderItems(id: number): Promise<OrderItemResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: path`purchase-history-items/${id}`, headers },
      orderItemlResponseFromJson,
    );
  }

  /** Always the first page: the downloads screen shows one page. */
  getPurchasedDigitalProducts(): Promise<PurchasedDigitalProductResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'digital/purchased-list', query: [['page', 1]], headers },
      purchasedDigitalProductResponseFromJson,
    );
  }
}
