import { LiveResponseFromJson, type LiveResponse } from '../data_model/live_response';
import { send } from './api_request';

/** The current live stream and its products. */
export class LiveRepository {
  getLiveInfo(): Promise<LiveResponse> {
    return send({ method: 'GET', path: 'live', headers: ['L', 'C', 'x', 'R', 'P', 'V', 'F'] }, LiveResponseFromJson);
  }
}
