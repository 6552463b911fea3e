import { ChangeNotifier } from '../helpers/change_notifier';
import { log } from '../helpers/log';
import { is_logged_in, notification_count } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { NotificationRepository } from '../repositories/notification_repository';

/** The unread-notification badge count. */
export class NotificationCounter extends ChangeNotifier {
  count = 0;

  /** Only for a signed-in shopper; a failure or an answer without a count leaves the badge as it was. */
  async getCount(): Promise<void> {
    if (!is_logged_in.value) return;
    const answer = await new NotificationRepository().getNotificationCount();
    if (answer.unread === null) {
      log('notificationCounter: the answer has no unread count; the badge is kept');
      return;
    }
    this.count = answer.unread;
    log('notificationCounter:', this.count);
    setAndSave(notification_count, this.count);
    this.notifyListeners();
  }
}
