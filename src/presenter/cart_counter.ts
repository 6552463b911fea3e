import { ChangeNotifier } from '../helpers/change_notifier';
import { isRefusal } from '../data_model/response_check_model';
import { log } from '../helpers/log';
import { cart_count } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { CartRepository } from '../repositories/cart_repository';

/** The cart badge count. */
export class CartCounter extends ChangeNotifier {
  count = 0;

  /**
   * Refreshes the count from the server (the guest's from the device's cart). A refusal, a failure
   * or an answer without a count leaves the badge as it was.
   */
  async getCount(): Promise<void> {
    const answer = await new CartRepository().getCartCount();
    if (isRefusal(answer)) return;
    if (answer.count === null) {
      log('cartCounter: the answer has no count; the badge is kept');
      return;
    }
    this.count = answer.count;
    log('cartCounter:', this.count);
    setAndSave(cart_count, this.count);
    this.notifyListeners();
  }
}
