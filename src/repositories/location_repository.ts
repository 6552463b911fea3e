/*
 * Sends a GET with no query or body, currency headers included, and resolves to the decoded
 * location or rejects.
 */
import { LocationResponseFromJson, type LocationResponse } from '../data_model/location_response';
import { send } from './api_request';

/** The market of the device's network address. */
export class LocationRepository {
  getLocation(): Promise<LocationResponse> {
    return send(
      { method: 'GET', path: 'get-ip-region', headers: ['L', 'R', 'P', 'V', 'F', 'C', 'x'] },
      LocationResponseFromJson,
    );
  }
}
