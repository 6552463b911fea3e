/*
 * Checks that routing a link ends in the right effect: a page push for a payment link, a toast for
 * a registration link while signed in. Only that last effect is mocked.
 */
import * as navigation from '../helpers/navigation';
import { routeLink } from './link_effects';
import { is_logged_in } from '../helpers/shared_value_helper';
import { ToastComponent } from '../platform/toast_component';

/**
 * `routeLink` returns before its dynamic import and the routing have run, so the tests yield to a
 * zero timer before they assert.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('routing a link in the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens an unknown module of the shop in the link web page', async () => {
    const push = jest.spyOn(navigation, 'pushPage').mockImplementation(() => undefined);
    routeLink('http://127.0.0.1:8080/en/payment/pay?order=5');
    await flush();
    expect(push).toHaveBeenCalledWith({
      name: 'LinkWebPage',
      params: { url: 'http://127.0.0.1:8080/en/payment/pay?order=5' },
    });
  });

  it('tells a signed-in shopper that a registration link is not for them', async () => {
    is_logged_in.set(true);
    const toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
    routeLink('http://127.0.0.1:8080/en/users/registration');
    await flush();
    expect(toast).toHaveBeenCalledWith('You are already logged in', { gravity: ToastComponent.CENTER, duration: 3 });
  });
});
