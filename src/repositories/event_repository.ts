import { eventResponseFromJson, type EventResponse } from '../data_model/event_response';
import { path, send } from './api_request';
import { pageHeaders, pageQuery, type PageFilters } from './page_filters';

/** Event pages: one page of an event's products with the shopper's filters. */
export class EventRepository {
  getData(filters: PageFilters): Promise<EventResponse> {
    return send(
      { method: 'GET', path: path`event/${filters.id}`, query: pageQuery(filters), headers: pageHeaders },
      eventResponseFromJson,
    );
  }
}
