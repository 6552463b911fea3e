import { S } from '../generated/l10n';
import { ToastComponent } from '../platform/toast_component';
import { openExternalUrl } from '../platform/external_links';
import type { AddonsHelper, LinkEffects } from './addons_helper';
import { AuthHelper } from './auth_helper';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';

/** What the link router does outside itself: toasts, the sign-in writer, other apps, the web page. */
export const appLinkEffects: LinkEffects = {
  toast: (message) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 }),
  alreadySignedInText: () => S.current.common_login_already_warning,
  setUserData: (answer) => void new AuthHelper().setUserData(answer).catch(logError),
  openOutside: (url) => void openExternalUrl(url),
  openWebPage: (url) => pushPage({ name: 'LinkWebPage', params: { url } }),
};

type Router = { AddonsHelper: typeof AddonsHelper };

let router: Promise<Router> | undefined;

/**
 * The link router's code, which the first screen does not draw with: fetched during the splash's
 * second (see the splash screen), so that it is in before a link can be routed.
 */
export function preloadLinkRouter(): Promise<Router> {
  router ??= import('./addons_helper').catch((error: unknown) => {
    router = undefined;
    throw error;
  });
  return router;
}

/** Routes a link as the app does; work is started and not awaited. */
export function routeLink(link: string, type: 'launch' | 'resume' = 'resume'): void {
  void preloadLinkRouter()
    .then((m) => new m.AddonsHelper(appLinkEffects).redirectPage(link, type))
    .catch(logError);
}
