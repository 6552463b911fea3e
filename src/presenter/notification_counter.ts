import { ChangeNotifier } from '../helpers/change_notifier';

/** The unread-notification badge count. */
export class NotificationCounter extends ChangeNotifier {
  count = 0;
}
