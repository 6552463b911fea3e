/*
 * Fetches the region list through send, so the result type has no refusal case for callers to
 * handle.
 */
import { regionListResponseFromJson, type RegionListResponse } from '../data_model/region_list_response';
import { send } from './api_request';

/** The markets the shop serves. */
export class RegionRepository {
  getRegionList(): Promise<RegionListResponse> {
    return send({ method: 'GET', path: 'regions', headers: ['L', 'R', 'P', 'V', 'F'] }, regionListResponseFromJson);
  }
}
