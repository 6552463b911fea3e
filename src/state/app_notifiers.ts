// The seven app-wide notifiers, which the root registers once, and the cart badge's refresh.
import { readNotifier, setAppNotifierClasses } from '../helpers/notifiers';
import { LocaleProvider } from '../providers/locale_provider';
import { CartCounter } from '../presenter/cart_counter';
import { NotificationCounter } from '../presenter/notification_counter';
import { CurrencyPresenter } from '../presenter/currency_presenter';
import { HomePresenter } from '../presenter/home_presenter';
import { CmsPresenter } from '../presenter/cms_presenter';
import { EventPresenter } from '../presenter/event_presenter';
import { setCartCountRefresh } from '../helpers/cart_count_refresh';

// In the order the root registers them.
setAppNotifierClasses([
  LocaleProvider,
  CartCounter,
  NotificationCounter,
  CurrencyPresenter,
  HomePresenter,
  CmsPresenter,
  EventPresenter,
]);

// Adds and quantity changes in the cart repository refresh the root's cart badge.
setCartCountRefresh(() => readNotifier(CartCounter).getCount());
