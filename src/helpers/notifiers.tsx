import { readNotifier, setAppNotifierClasses } from './notifier_scope';
import { LocaleProvider } from '../providers/locale_provider';
import { CartCounter } from '../presenter/cart_counter';
import { NotificationCounter } from '../presenter/notification_counter';
import { CurrencyPresenter } from '../presenter/currency_presenter';
import { HomePresenter } from '../presenter/home_presenter';
import { CmsPresenter } from '../presenter/cms_presenter';
import { EventPresenter } from '../presenter/event_presenter';
import { setCartCountRefresh } from './cart_count_refresh';

// The seven app-wide notifiers, in the order the root registers them.
const notifierClasses = [
  LocaleProvider,
  CartCounter,
  NotificationCounter,
  CurrencyPresenter,
  HomePresenter,
  CmsPresenter,
  EventPresenter,
] as const;

setAppNotifierClasses(notifierClasses);

// Adds and quantity changes in the cart repository refresh the root's cart badge.
setCartCountRefresh(() => readNotifier(CartCounter).getCount());

export {
  NotifierRegistry,
  NotifierScope,
  readNotifier,
  resetNotifiersForTest,
  useNotifier,
  useNotifierValue,
  type NotifierClass,
} from './notifier_scope';
