import { ChangeNotifier } from '../helpers/change_notifier';

/** Registered at the root for the currency screens; it holds nothing yet. */
export class CurrencyPresenter extends ChangeNotifier {}
