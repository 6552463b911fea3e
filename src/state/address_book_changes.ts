import { useCallback, useRef } from 'react';
import { showAppDialog } from '../custom/app_dialog';
import { toastCentre as toast } from '../platform/toast_component';
import { isRefusal } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { logError } from '../helpers/log';

/** The server's word on a change of the address book (or its refusal). */
export type ChangeAnswer = { result: boolean | null; message: string | null };

/**
 * Sends changes of the address book and toasts the server's word; a change resolves true when
 * the server took it. While a change of the same name is on its way, another does nothing.
 */
export function useAddressBookChange(): (name: string, request: () => Promise<ChangeAnswer>) => Promise<boolean> {
  const busy = useRef(new Set<string>());
  return useCallback(async (name: string, request: () => Promise<ChangeAnswer>) => {
    if (busy.current.has(name)) return false;
    busy.current.add(name);
    try {
      const r = await request();
      if (r.message !== null && r.message !== '') toast(r.message);
      return !(isRefusal(r) || r.result === false);
    } catch (e) {
      logError(e);
      toast(S.current.common_network_error);
      return false;
    } finally {
      busy.current.delete(name);
    }
  }, []);
}

/** Asks before an address or a pickup point goes; true on Confirm. */
export async function confirmRemoval(): Promise<boolean> {
  const confirmed = await showAppDialog({
    content: S.current.address_screen_address_remove_warning,
    buttons: [
      { label: S.current.common_cancel_ucfirst, value: false },
      { label: S.current.common_confirm_ucfirst, value: true },
    ],
  });
  return confirmed === true;
}
