import { S } from '../generated/l10n';
import { ToastComponent } from '../platform/toast_component';
import { openExternalUrl } from '../platform/external_links';
import { AddonsHelper, type LinkEffects } from './addons_helper';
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

/** Routes a link as the app does; work is started and not awaited. */
export function routeLink(link: string, type: 'launch' | 'resume' = 'resume'): void {
  void new AddonsHelper(appLinkEffects).redirectPage(link, type).catch(logError);
}
