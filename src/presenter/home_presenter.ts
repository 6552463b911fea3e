import { ChangeNotifier } from '../helpers/change_notifier';

/** State of the home screen shared with the splash screen's start-up work. */
export class HomePresenter extends ChangeNotifier {
  pageNumber = 1;
}
