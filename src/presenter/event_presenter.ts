import { ChangeNotifier } from '../helpers/change_notifier';

/** The event screen builds under it; it holds nothing a screen reads and never notifies. */
export class EventPresenter extends ChangeNotifier {}
