import { ChangeNotifier } from '../helpers/change_notifier';

/** The cart badge count. */
export class CartCounter extends ChangeNotifier {
  count = 0;
}
