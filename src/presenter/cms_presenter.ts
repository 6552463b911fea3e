import { ChangeNotifier } from '../helpers/change_notifier';

export class CmsPresenter extends ChangeNotifier {}
