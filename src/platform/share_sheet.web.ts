import { S } from '../generated/l10n';
import { ToastComponent } from './toast_component';
import { logError } from '../helpers/log';
import { copyText } from './clipboard';

type WebShareNavigator = { share?: (data: { text: string }) => Promise<void> };

/**
 * The browser's own share sheet when it has one; else the text goes to the clipboard, so the
 * shopper can still pass it on.
 */
export async function shareText(text: string): Promise<void> {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return;
    } catch (error) {
      // The shopper closed the sheet: nothing to say.
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
      logError(error);
    }
  }
  if (await copyText(text)) ToastComponent.showDialog(S.current.common_copied);
}
