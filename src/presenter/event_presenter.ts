import { ChangeNotifier } from '../helpers/change_notifier';

export class EventPresenter extends ChangeNotifier {
  banner = '';
  success = false;
}
