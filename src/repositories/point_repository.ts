/*
 * Fetches one page of points by handing a GET description to sendChecked, so the caller has to
 * tell a ResponseCheckModel from a decoded page before using the result.
 */
import { orvanePointResponseFromJson, type OrvanepointResponse } from '../data_model/orvane_point_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { sendChecked } from './api_request';

/** The shopper's points history, page by page from 1. */
export class PointRepository {
  getOrvanePointListResponse(page: number): Promise<OrvanepointResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'GET',
        path: 'orv-points/get-list',
        query: [['page', page]],
        headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'],
      },
      orvanePointResponseFromJson,
    );
  }
}
