/*
 * Reads a product's reviews and submits a new one, both through sendChecked, so a refusal such as
 * a second review of the same product comes back as a ResponseCheckModel. Submitting depends on
 * shared state: the signed-in user's id must be set beforehand.
 */
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { reviewResponseFromJson, type ReviewResponse } from '../data_model/review_response';
import { reviewSubmitResponseFromJson, type ReviewSubmitResponse } from '../data_model/review_submit_response';
import { user_id } from '../helpers/shared_value_helper';
import { path, sendChecked, textsBody, type HeaderLetter } from './api_request';

const reviewHeaders: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

/** A product's reviews, page by page, and the signed-in shopper's own review. */
export class ReviewRepository {
  getReviewResponse(product_id: number, page: number): Promise<ReviewResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: path`reviews/product/${product_id}`, query: [['page', page]], headers: reviewHeaders },
      reviewResponseFromJson,
    );
  }

  getReviewSubmitResponse(
    product_id: number,
    rating: number,
    comment: string,
  ): Promise<ReviewSubmitResponse | ResponseCheckModel> {
    // user_id.value is read at the moment of the call, so the review goes out under whoever is
    // signed in then. The rating is passed on without a range check.
    return sendChecked(
      {
        method: 'POST',
        path: 'reviews/submit',
        body: textsBody([
          ['product_id', product_id],
          ['user_id', user_id.value],
          ['rating', rating],
          ['comment', comment],
        ]),
        headers: reviewHeaders,
      },
      reviewSubmitResponseFromJson,
    );
  }
}
