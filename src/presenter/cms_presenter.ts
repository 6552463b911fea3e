import { ChangeNotifier } from '../helpers/change_notifier';

/** The CMS page builds under it; it holds nothing a screen reads and never notifies. */
export class CmsPresenter extends ChangeNotifier {}
