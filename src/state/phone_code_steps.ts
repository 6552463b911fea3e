import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PhoneNumberValue, useTextController } from '../custom/phone_number_value';
import { toastCentre as toast } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { defaultCountryOf, nationalNumberOf } from '../helpers/phone_country_defaults';
import { app_region } from '../helpers/shared_value_helper';
import { AuthRepository } from '../repositories/auth_repository';

/** What the phone field last reported, as the form keeps it. */
export type PhoneState = { isoCode: string; dialCode: string; nationalNumber: string; countryCode: string };

/** A form's phone before the shopper types: the country of the app's region, no number yet. */
export function regionPhone(): PhoneState {
  const start = defaultCountryOf(app_region.value);
  return { isoCode: start?.isoCode ?? '', dialCode: start?.dialCode ?? '', nationalNumber: '', countryCode: '' };
}

/** The number a phone field starts from, made again only when the country changes. */
export function useInitialNumber(phone: PhoneState): PhoneNumberValue {
  return useMemo(() => new PhoneNumberValue(undefined, phone.isoCode, phone.dialCode), [phone.isoCode, phone.dialCode]);
}

/** The server's word on a code it was asked to send or to check. */
type CodeAnswer = { result: boolean | null; message: string | null };

const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};
const networkFailure = () => toast(S.current.common_network_error);

/** The form's phone as the field reports it: the dial code stands for the country. */
export function phoneOf(value: PhoneNumberValue): PhoneState {
  const dial = value.dialCode ?? '';
  return {
    isoCode: value.isoCode ?? '',
    dialCode: dial,
    countryCode: dial,
    nationalNumber: nationalNumberOf(value.phoneNumber ?? '', dial),
  };
}

type ConfirmOptions = {
  /** Asks the server to check the code typed for the number. */
  request: (code: string, phone: PhoneState) => Promise<CodeAnswer>;
  /** The server took the code for the number still shown. */
  onConfirmed: (phone: PhoneState) => void;
  /** The server turned the code down. */
  onRefused?: () => void;
  /** Shown instead of asking when no code was typed; without it an empty code is sent too. */
  emptyWarning?: string;
};

/**
 * The send-code and confirm-code steps of a phone form. Answers belong to the number they were
 * asked for: a new number starts a new generation, and answers for the old one are dropped.
 */
export function usePhoneCodeSteps(initialPhone: () => PhoneState, initialCode = '') {
  const [phone, setPhone] = useState<PhoneState>(initialPhone);
  const code = useTextController(initialCode);
  // Only `next` is stable: a generation is started on mount and for a new number, never by a render.
  const { next: nextPhone } = useGeneration();
  const currentPhone = useRef<() => boolean>(() => true);
  const sending = useRef(false);
  // The check on its way, which a second caller waits for instead of asking again.
  const confirming = useRef<Promise<boolean> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    currentPhone.current = nextPhone();
    return () => {
      mounted.current = false;
    };
  }, [nextPhone]);

  const setCode = code.setText;
  /** The shown number changed: earlier answers no longer count and the typed code goes. */
  const newNumber = useCallback(() => {
    currentPhone.current = nextPhone();
    setCode('');
  }, [nextPhone, setCode]);

  const isSending = useCallback(() => sending.current, []);

  /**
   * Asks for a code for the shown number; `onSent` runs when the server sent one and the number
   * is still the one asked for. A request on its way makes a second call do nothing.
   */
  const sendCode = useCallback(
    async (onSent: () => void, onFailure: (e: unknown) => void = networkFailure) => {
      if (sending.current) return;
      const { countryCode, nationalNumber } = phone;
      const isCurrent = currentPhone.current;
      sending.current = true;
      try {
        const answer = await new AuthRepository().getPhoneVerifyCodeResponse(countryCode, nationalNumber);
        if (!mounted.current) return;
        if (answer.result !== false && isCurrent()) onSent();
        toastMessage(answer.message);
      } catch (e) {
        logError(e);
        if (mounted.current) onFailure(e);
      } finally {
        sending.current = false;
      }
    },
    [phone],
  );

  /**
   * Has the typed code checked for the shown number; one check at a time: a call while one is on
   * its way waits for that one. Resolves true when the server took the code for the number still
   * shown.
   */
  const confirmCode = useCallback(
    ({ request, onConfirmed, onRefused, emptyWarning }: ConfirmOptions): Promise<boolean> => {
      if (confirming.current !== null) return confirming.current;
      if (emptyWarning !== undefined && code.text === '') {
        toast(emptyWarning);
        return Promise.resolve(false);
      }
      const asked = phone;
      const isCurrent = currentPhone.current;
      const check = (async () => {
        try {
          const answer = await request(code.text, asked);
          if (!isCurrent()) return false;
          toastMessage(answer.message);
          if (answer.result === false) {
            onRefused?.();
            return false;
          }
          onConfirmed(asked);
          return true;
        } catch (e) {
          logError(e);
          if (mounted.current) networkFailure();
          return false;
        }
      })();
      confirming.current = check;
      // Cleared after the check is stored, even when the request failed at once.
      void check.finally(() => {
        if (confirming.current === check) confirming.current = null;
      });
      return check;
    },
    [code.text, phone],
  );

  return { phone, setPhone, code, newNumber, isSending, sendCode, confirmCode };
}
