/*
 * Fetches one page of the shopper's notifications, or only their count, as two GETs sharing one
 * header list; the converter given to send builds the typed answer.
 */
import {
  notificationCountResponseFromJson,
  type NotificationCountResponse,
} from '../data_model/notification_count_response';
import { NotificationsResponseFromJson, type NotificationsResponse } from '../data_model/notifications_response';
import { send, type HeaderLetter } from './api_request';

const headers: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

/** The signed-in shopper's notifications; neither request runs the response check. */
export class NotificationRepository {
  /**
   * The result type has no refusal in it, so callers get no ResponseCheckModel to branch on.
   */
  getNotification(page: number): Promise<NotificationsResponse> {
    return send(
      { method: 'GET', path: 'notifications', query: [['page', page]], headers },
      NotificationsResponseFromJson,
    );
  }

  getNotificationCount(): Promise<NotificationCountResponse> {
    return send({ method: 'GET', path: 'notifications_count', headers }, notificationCountResponseFromJson);
  }
}
