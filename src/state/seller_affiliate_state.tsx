// The shop page's share-reward programme and vouchers: the shopper's standing and the shop's
// campaigns, the arrival pop-up, joining and quitting, the referral code, and taking a voucher.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DialogActionButton, showAppDialog } from '../custom/app_dialog';
import { ToastComponent } from '../platform/toast_component';
import type { Campaign } from '../data_model/affiliate_campaign_list_response';
import type { Shop } from '../data_model/shop_details_response';
import type { Voucher } from '../data_model/shop_voucher_list_response';
import { S } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { AffiliateRepository } from '../repositories/affiliate_repository';
import { ShopRepository } from '../repositories/shop_repository';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { useOneAtATime } from '../helpers/one_at_a_time';
import { navigatorKey, pushPage, useOwnRouteKey, type Page } from '../helpers/navigation';
import { arrivalPopUp, voucherTap } from '../helpers/seller_affiliate';
import { accept_affiliate, is_logged_in, referral_code } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';

const centred = (message: string) =>
  ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });
/**
 * Shared by the requests below: the error goes to the log, and the shopper sees one general
 * message whatever the cause.
 */
const networkError = (error: unknown) => {
  logError(error);
  centred(S.current.common_network_error);
};

/** A paragraph of texts, some of them links that close the dialog and open their page. */
function TermsText({ parts, close }: { parts: { text: string; page?: Page }[]; close: () => void }) {
  return (
    <Text style={styles.paragraph}>
      {parts.map(({ text, page }, i) =>
        page === undefined ? (
          <Text key={i}>{text}</Text>
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // Both dialogs pass a `close` that answers false, so following a link never counts
              // as agreeing; the shopper has to open the dialog again to accept.
              close();
              pushPage(page);
            }}
          >
            {text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * The page is named by `code`, with `id` fixed at 0. The arrival pop-up's links keep the type
 * 'info'; the join dialog's link passes 'page'.
 */
const cmsInfo = (code: string, type = 'info'): Page => ({ name: 'CmsPage', params: { id: 0, code, type } });

/** Asks for the shopper's referral code; a good answer stores the code and the agreement. */
export async function fetchAffiliateCode(): Promise<void> {
  // Errors are not caught here but reach the caller; `agree` turns them into the network message.
  const r = await new AffiliateRepository().getGenReferralCodeResponse();
  if (r.result !== true) return;
  // The code and the agreement are stored independently: an answer without a code can still record
  // the agreement, and one without the agreement leaves the stored flag as it was.
  if (r.code !== null && r.code !== '') setAndSave(referral_code, r.code);
  if (r.accept_affiliate) setAndSave(accept_affiliate, true);
}

type Options = {
  id: number;
  type: string;
  affiliate_notification: string;
  /** Loads the whole page again, as pull-to-refresh does. */
  reload: () => void;
};

/**
 * The page's own hook drives this one: it calls `afterShop` once the shop record is in,
 * `afterBanners` once the banners are settled, and `onReset` when the page empties. The standing
 * follows the page's `current` check, while the vouchers have their own generation because they
 * are also fetched again after a redeem.
 */
export function useSellerAffiliate({ id, type, affiliate_notification, reload }: Options) {
  const [affiliate_joined, setJoined] = useState(false);
  const [affiliate_status, setStatus] = useState('');
  const [campaign_name, setCampaignName] = useState('');
  const [campaign_list, setCampaigns] = useState<readonly Campaign[]>([]);
  const [shop_vouchers, setVouchers] = useState<readonly Voucher[]>([]);
  const voucherGen = useGeneration();
  // One flag per request, so a running join does not block a redeem. They live in a ref because a
  // second call must see the change before any render; each is released in a `finally`, so a
  // failure cannot leave it set.
  const busy = useRef({ agree: false, join: false, quit: false, redeem: false });

  /** The standing, then the shopper's campaign, then the shop's campaigns; a failure stops the rest. */
  const fetchCheckAffiliate = useCallback(
    async (current: () => boolean) => {
      const repo = new ShopRepository();
      try {
        const check = await repo.checkAffiliate(id, type);
        // Asked again after each await, since a refresh may have started a newer load meanwhile;
        // an overtaken run then stops without writing or sending its next request.
        if (!current()) return;
        setJoined(check.result === true);
        if (check.result === true) setStatus(check.status ?? '');
        // Asked whatever the first answer said: a negative result does not end the chain, only an
        // error or a newer load does.
        const mine = await repo.checkAffiliateCampaign(id, type);
        if (!current()) return;
        if (mine.result === true) setCampaignName(mine.campaign_name ?? '');
        const list = await repo.getAffiliateCampaignList(id, type);
        if (!current()) return;
        if (list.result === true) setCampaigns(list.campaigns);
      } catch (error) {
        if (current()) networkError(error);
      }
    },
    [id, type],
  );

  const fetchShopVoucher = useCallback(async () => {
    // Retires any earlier voucher request, so when two overlap only the later one fills the list
    // or reports an error.
    const current = voucherGen.next();
    try {
      const r = await new ShopRepository().getShopVoucher(id, 1);
      if (current() && r.result === true) setVouchers(r.vouchers);
    } catch (error) {
      if (current()) networkError(error);
    }
  }, [id, voucherGen]);

  const agree = useCallback(async (close: () => void) => {
    if (busy.current.agree) return;
    busy.current.agree = true;
    try {
      await fetchAffiliateCode();
    } catch (error) {
      networkError(error);
    } finally {
      busy.current.agree = false;
      // The dialog closes only when the request is over, and closes after a failure too, with the
      // network message already raised.
      close();
    }
  }, []);

  /** The pop-up for the shopper who arrives with the page's notification. */
  const affiliateAlert = useCallback(
    (shop: Shop) => {
      const s = S.current;
      // The sign-in and agreement values are read when the pop-up is due, not when the hook
      // rendered, so a change made in between counts.
      const popUp = arrivalPopUp(
        affiliate_notification,
        is_logged_in.value,
        accept_affiliate.value,
        shop.affiliate_type,
      );
      switch (popUp.kind) {
        case 'none':
          return;
        case 'notice':
          void showAppDialog({
            content: <Text style={styles.notice}>{s[popUp.text]}</Text>,
            buttons: [{ label: s.common_confirm_ucfirst, value: true }],
          });
          return;
        case 'login':
          void showAppDialog({
            content: s.common_login_warning,
            buttons: [{ label: s.common_confirm_ucfirst, value: true }],
          }).then((confirmed) => {
            // Only the confirm button leads to the login page; closing the dialog in another way
            // leaves the shopper here.
            if (confirmed === true) pushPage({ name: 'Login' });
          });
          return;
        case 'agree':
          void showAppDialog<boolean>({
            title: s.profile_join_screen_affiliate,
            // The buttons are drawn inside the content, with `buttons` left empty, so that Agree
            // can hold the dialog open until its request has finished.
            content: (close) => (
              <View>
                <TermsText
                  close={() => close(false)}
                  parts={[
                    { text: s.common_agree_to },
                    { text: `${s.common_terms_conditions}\n`, page: cmsInfo('terms') },
                    { text: `${s.common_terms_kol_conditions}\n`, page: cmsInfo('affiliate_terms') },
                  ]}
                />
                <View style={styles.buttons}>
                  <DialogActionButton label={s.agree} onPress={() => void agree(() => close(true))} />
                  <DialogActionButton label={s.reject} onPress={() => close(false)} />
                </View>
              </View>
            ),
            buttons: [],
          });
          return;
      }
    },
    [affiliate_notification, agree],
  );

  const joinAffiliate = useCallback(async () => {
    if (busy.current.join) return;
    busy.current.join = true;
    try {
      const r = await new ShopRepository().joinAffiliate(id, type);
      if (r.result === true) {
        centred(r.message ?? '');
        // Set before the reload, whose `onReset` leaves the standing alone, so the button shows
        // the joined state without a gap.
        setJoined(true);
        // Shown until the shop's own status replaces it on the reload.
        setStatus(S.current.seller_detail_screen_pending_to_confirm);
        reload();
      }
    } catch (error) {
      networkError(error);
    } finally {
      busy.current.join = false;
    }
  }, [id, reload, type]);

  const quitAffiliate = useCallback(async () => {
    if (busy.current.quit) return;
    busy.current.quit = true;
    try {
      const r = await new ShopRepository().quitAffiliate(id, type);
      if (r.result === true) {
        // No reload follows here, so the standing is cleared by hand once the shop has confirmed
        // the quit.
        setJoined(false);
        setStatus('');
        centred(r.message ?? '');
      }
    } catch (error) {
      networkError(error);
    } finally {
      busy.current.quit = false;
    }
  }, [id, type]);

  /** The header's programme button: a guest signs in; else the quit or the join pop-up. */
  const onAffiliateTap = useOneAtATime(async () => {
    const s = S.current;
    if (!is_logged_in.value) {
      pushPage({ name: 'Login' });
      return;
    }
    if (affiliate_joined) {
      const quit = await showAppDialog({
        content: <Text style={styles.quit}>{s.quit_affiliate_programme}</Text>,
        buttons: [
          { label: s.quit_programme, value: true },
          { label: s.common_close_ucfirst, value: false },
        ],
      });
      // Awaited, as the join is below, so the tap handler stays pending until both the dialog and
      // the request are over.
      if (quit === true) await quitAffiliate();
      return;
    }
    const join = await showAppDialog<boolean>({
      content: (close) => (
        <TermsText
          close={() => close(false)}
          parts={[
            { text: s.common_agree_to },
            { text: s.common_terms_conditions, page: cmsInfo('affiliate_program_toc', 'page') },
          ]}
        />
      ),
      buttons: [
        { label: s.agree_affiliate_programme, value: true },
        { label: s.reject, value: false },
      ],
    });
    // Reject, a tapped terms link and a dialog closed without an answer all fail this strict test,
    // so nothing is sent.
    if (join === true) await joinAffiliate();
  });

  const redeemVoucher = useCallback(
    async (voucher_id: number | null) => {
      if (voucher_id === null || busy.current.redeem) return;
      busy.current.redeem = true;
      try {
        const r = await new ShopRepository().redeemShopVoucher(voucher_id, id);
        // The shop's message is shown for a refusal as well; only a success touches the list.
        centred(r.message ?? '');
        if (r.success === true) {
          setVouchers([]);
          // Not awaited, so the redeem flag is released while the list loads. The list was emptied
          // just before and stays empty if this fetch fails.
          void fetchShopVoucher();
        }
      } catch (error) {
        networkError(error);
      } finally {
        busy.current.redeem = false;
      }
    },
    [fetchShopVoucher, id],
  );

  // A toast told later belongs to this page: none shows once the shopper has left it or opened
  // another page over it.
  const ownKey = useOwnRouteKey();
  // Keeps the timers so that leaving the page can cancel them. The cleanup reads the ref at
  // unmount and therefore also covers timers added after the first render.
  const laterToasts = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => laterToasts.current.forEach(clearTimeout), []);
  const laterToast = (show: () => void, ms: number) => {
    laterToasts.current.push(
      setTimeout(() => {
        // Looked up when the timer fires, not when it is set: a page opened on top leaves this one
        // mounted, so the unmount cleanup alone would not stop the toast.
        const onTop = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
        // Without a key of its own the page cannot compare, and the toast is shown. With one, a
        // navigator that is not ready counts as another page and the toast is dropped.
        if (ownKey === undefined || onTop === ownKey) show();
      }, ms),
    );
  };

  const onVoucherTap = useOneAtATime(async (v: Voucher) => {
    const s = S.current;
    const { ask, toasts } = voucherTap(v);
    // Both reasons are told, the first one first.
    toasts.forEach((key, i) => {
      // The first text shows at once and the second 3000 ms later, so they do not cover each
      // other.
      if (i === 0) centred(s[key]);
      else laterToast(() => centred(s[key]), 3000 * i);
    });
    if (!ask) return;
    const confirmed = await showAppDialog({
      content: s.seller_details_screen_redeem_warning,
      buttons: [
        { label: s.common_cancel_ucfirst, value: false },
        { label: s.common_confirm_ucfirst, value: true },
      ],
    });
    if (confirmed === true) await redeemVoucher(v.voucher_id);
  });

  /** After the shop record of a load: the standing (a signed-in shopper at a programme shop) and the arrival pop-up. */
  const afterShop = useCallback(
    (shop: Shop, current: () => boolean) => {
      // Not awaited, so the page goes on to its banners while the standing loads. The pop-up below
      // does not wait for it either, and guests can get one too.
      if (shop.is_affiliate && is_logged_in.value) void fetchCheckAffiliate(current);
      // The zero delay lets the page finish its current step first. `current` is checked when the
      // timer fires, so a refresh in between drops the pop-up of the old load.
      setTimeout(() => {
        if (current()) affiliateAlert(shop);
      }, 0);
    },
    [affiliateAlert, fetchCheckAffiliate],
  );

  /** With the rest of a signed-in shopper's page: the vouchers. */
  const afterBanners = useCallback(() => {
    if (is_logged_in.value) void fetchShopVoucher();
  }, [fetchShopVoucher]);

  /** A page reset empties the campaigns and the vouchers; the standing stays. */
  const onReset = useCallback(() => {
    // Without this a voucher answer still on its way would refill the list emptied below. The
    // campaigns need no such step, as they follow the page's generation, which the reload renews.
    voucherGen.next();
    setCampaigns([]);
    setVouchers([]);
  }, [voucherGen]);

  // Joining, quitting and redeeming are not handed out: the page reaches them only through the two
  // tap handlers, which ask the shopper first.
  return {
    affiliate_joined,
    affiliate_status,
    campaign_name,
    campaign_list,
    shop_vouchers,
    afterShop,
    afterBanners,
    onReset,
    onAffiliateTap,
    onVoucherTap,
  };
}

export type SellerAffiliate = ReturnType<typeof useSellerAffiliate>;

const styles = StyleSheet.create({
  paragraph: { fontFamily, fontSize: 14, color: MyTheme.font_grey, lineHeight: 22 },
  link: { color: MyTheme.accent_color },
  notice: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey, textAlign: 'center' },
  quit: { fontFamily, fontSize: 16, color: MyTheme.font_grey, textAlign: 'center' },
  buttons: { marginTop: 16, gap: 8 },
});
