/*
 * Draws the grid of account features and carries out a tap on one of its tiles. A tap enters
 * through `openTile`, which turns signed-out shoppers away, pushes a page where one is fixed for
 * the tile, and leaves the rest to `askFromTile` and its dialogs. The dialogs read and save shared
 * values such as the referral code, the acceptance and the VIP number, so what one dialog stores
 * decides what the next tap opens. Two module-level flags keep a second code request or VIP join
 * from starting while one is running.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showAppDialog } from '../custom/app_dialog';
import { BoxDecorations } from '../custom/box_decorations';
import { toastCentre as toast } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { oneAtATime } from '../helpers/one_at_a_time';
import { setAndSave } from '../state/auth_helper';
import { log, logError } from '../helpers/log';
import { pushPage, type Page } from '../helpers/navigation';
import {
  featureTiles,
  hasReferralCode,
  memberCardText,
  referralLink,
  whatsAppShareLink,
  type FeatureTile,
} from '../state/profile_features';
import {
  accept_affiliate,
  app_region,
  classified_product_status,
  is_logged_in,
  referral_code,
  sub_domain,
  user_vip_no,
  wallet_system_status,
} from '../helpers/shared_value_helper';
import { shopWebDomain } from '../app_config';
import { MyTheme, fontFamily } from '../my_theme';
import { copyText } from '../platform/clipboard';
import { openExternalUrl } from '../platform/external_links';
import { shareText } from '../platform/share_sheet';
import { AffiliateRepository } from '../repositories/affiliate_repository';
import { AuthRepository } from '../repositories/auth_repository';
import { ProfileGlyph, type ProfileIconName } from './profile_icons';
import { showQrCodeDialog } from './qr_code_dialog';

const loginWarning = () => toast(S.current.common_login_warning);

/**
 * Every tile needs an entry, so a new `FeatureTile` without a look fails the type check. Labels
 * are functions of `S`, not strings, because this table is built once at load while the grid
 * passes in the strings of the current render.
 */
const tileLooks: Record<FeatureTile, { icon: ProfileIconName; label: (s: S) => string }> = {
  wallet: { icon: 'wallet', label: (s) => s.wallet_screen_my_wallet },
  coupons: { icon: 'coupon', label: (s) => s.profile_screen_coupons },
  member_card: { icon: 'barcode', label: (s) => s.profile_screen_member_card },
  orders: { icon: 'orders', label: (s) => s.profile_screen_orders },
  wishlist: { icon: 'heart', label: (s) => s.main_drawer_my_wishlist },
  point: { icon: 'points', label: (s) => s.profile_screen_point },
  classified_products: { icon: 'classified', label: (s) => s.profile_screen_classified_products },
  referral_code: { icon: 'share', label: (s) => s.profile_screen_referral_code },
  affiliate: { icon: 'cash', label: (s) => s.profile_screen_affiliate },
};

/**
 * Tiles that need no question first. `member_card`, `referral_code` and `affiliate` are left out
 * on purpose: their missing entry is what sends `openTile` on to its later steps.
 */
const pageOfTile: Partial<Record<FeatureTile, Page>> = {
  wallet: { name: 'Wallet', params: { from_recharge: false } },
  coupons: { name: 'VoucherList', params: { extra_flag: false } },
  orders: { name: 'OrderList', params: { from_checkout: false } },
  wishlist: { name: 'Wishlist' },
  point: { name: 'Point' },
  classified_products: { name: 'MyClassifiedAds' },
};

// One code request and one VIP join at a time.
let genCodeBusy = false;
/**
 * Kept at module level, not in `JoinButton`, so the guard also holds when the dialog is closed
 * during a request and opened again with a new button.
 */
let joinBusy = false;

/** Asks for the shopper's referral code; a new code and an acceptance are kept and saved. */
export async function fetch_gen_code(): Promise<void> {
  // A call made during a running request returns at once and does not wait for that request's
  // answer.
  if (genCodeBusy) return;
  genCodeBusy = true;
  try {
    const r = await new AffiliateRepository().getGenReferralCodeResponse();
    // A refusal ends quietly: nothing is saved and no message appears. The `finally` below still
    // runs and frees the flag.
    if (r.result !== true) return;
    // The code and the acceptance are saved independently, so an answer may bring either one
    // alone.
    if (hasReferralCode(r.code)) setAndSave(referral_code, r.code);
    // Only a yes is written. An answer without acceptance leaves an earlier saved `true` as it
    // was.
    if (r.accept_affiliate) setAndSave(accept_affiliate, true);
  } catch (error) {
    // The error stops here, so callers see a normal return after a failed request too and must
    // judge the outcome by the shared values.
    logError(error);
    toast(S.current.common_network_error);
  } finally {
    // Runs after success, refusal and error alike; without it one failure would block further
    // requests until the app restarts.
    genCodeBusy = false;
  }
}

/**
 * The agreement to join the share-reward programme; Agree asks for the code. Its terms links open
 * over it: the dialog waits under them for the shopper's return. True once the shop has accepted.
 */
export async function showAgreementDialog(): Promise<boolean> {
  const s = S.current;
  const answer = await showAppDialog<'agree' | 'reject'>({
    content: (
      <View>
        <Text style={styles.agreeTitle}>{s.agree_affiliate_programme}</Text>
        <Text style={styles.agreeText} numberOfLines={2}>
          {s.common_agree_to}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              pushPage({ name: 'CmsPage', params: { id: 0, code: 'affiliate_program_toc', type: 'page' } })
            }
          >
            {s.common_terms_conditions}
          </Text>
          {` ${s.common_and}`}
        </Text>
        <Text style={styles.agreeText} numberOfLines={2}>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => pushPage({ name: 'CmsPage', params: { id: 0, code: 'affiliate_terms', type: 'info' } })}
          >
            {s.common_terms_kol_conditions}
          </Text>
        </Text>
      </View>
    ),
    buttons: [
      { label: s.agree, value: 'agree' },
      { label: s.reject, value: 'reject' },
    ],
  });
  // Any answer other than 'agree' counts as a refusal, and no request is sent.
  if (answer !== 'agree') return false;
  await fetch_gen_code();
  // `fetch_gen_code` returns nothing, so the result is read from the shared value. If the shop had
  // accepted earlier, this is true even when the request just made has failed.
  return accept_affiliate.value;
}

/** The referral link as a QR code with ways to pass it on. */
export async function showShareDialog(): Promise<void> {
  const s = S.current;
  // Link and code are taken before the dialog opens, so the QR code, the caption and the later
  // copy or WhatsApp step all work from the same values, even if the shared ones change meanwhile.
  const link = referralLink(sub_domain.value, shopWebDomain(), referral_code.value);
  const code = referral_code.value;
  // In region 'CN' the buttons are copy and close; elsewhere WhatsApp comes first. The share
  // action is separate from these buttons: it gets the dialog's text and only logs a failure.
  const answer = await showQrCodeDialog<'whatsapp' | 'copy' | 'close'>({
    text: link,
    ecl: 'L',
    body: (
      <Text style={styles.caption} selectable>
        {link}
      </Text>
    ),
    actions: [{ label: s.profile_screen_share_link, onPress: (text) => void shareText(text).catch(logError) }],
    buttons: [
      ...(app_region.value !== 'CN' ? [{ label: 'WhatsApp', value: 'whatsapp' as const }] : []),
      { label: s.copy_referral_code, value: 'copy' as const },
      { label: s.common_close_ucfirst, value: 'close' as const },
    ],
  });
  // WhatsApp gets the whole link, while copy puts just the code on the clipboard. Closing needs no
  // branch.
  if (answer === 'whatsapp') {
    await openExternalUrl(whatsAppShareLink(link));
  } else if (answer === 'copy') {
    // The notice depends on the result of `copyText`, so a copy that reports failure is not
    // announced as done.
    if (await copyText(code)) toast(s.common_copied);
  }
}

/** The member card: the VIP number and the time, renewed every 10 s while it shows. */
export async function showMemberCard(): Promise<void> {
  const s = S.current;
  await showQrCodeDialog<'close'>({
    // Passed as a function so that each renewal can build the text with a new `Date`; a plain
    // string would freeze the time at opening.
    text: () => memberCardText(user_vip_no.value, new Date()),
    refreshMs: 10_000,
    ecl: 'L',
    body: <Text style={styles.caption}>{user_vip_no.value}</Text>,
    buttons: [{ label: s.common_close_ucfirst, value: 'close' }],
  });
}

/** Offers to fetch a VIP number; the next tap on the tile opens the card. */
export async function showJoinDialog(): Promise<void> {
  const s = S.current;
  // Join sits in the content, not among `buttons`, because it has to wait for the request: the
  // dialog is closed through `close('join')` once an answer has come. The value returned is not
  // used.
  await showAppDialog<'join' | 'close'>({
    content: (close) => (
      <View>
        <Text style={styles.caption}>{s.profile_screen_member_alert}</Text>
        <JoinButton label={s.profile_screen_join_member} onDone={() => close('join')} />
      </View>
    ),
    buttons: [{ label: s.common_close_ucfirst, value: 'close' }],
  });
}

function JoinButton({ label, onDone }: { label: string; onDone: () => void }) {
  const join = async () => {
    // The flag does not change the button's look; further presses during a request are simply
    // ignored.
    if (joinBusy) return;
    joinBusy = true;
    try {
      const r = await new AuthRepository().getVipCardResponse();
      if (r.result === true) {
        if (r.message !== null && r.message !== '') toast(r.message);
        // An answer without a number is saved as an empty string, so the shared value stays a
        // string.
        setAndSave(user_vip_no, r.vip_no ?? '');
      } else {
        log('the shop refused the member card');
        if (r.message !== null && r.message !== '') toast(r.message);
      }
      // Reached after a refusal as well as a success, since both are answers from the shop. Only a
      // thrown error skips it.
      onDone();
    } catch (error) {
      // The dialog stays open; the shopper closes it.
      logError(error);
      toast(S.current.common_network_error);
    } finally {
      joinBusy = false;
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void join()}
      style={({ pressed }) => [styles.joinButton, pressed && styles.pressed]}
    >
      <Text style={styles.joinText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** What a signed-in shopper's tap on a tile does. */
export function openTile(tile: FeatureTile): void {
  // Checked before any lookup, so a signed-out tap gives the warning whatever the tile.
  if (!is_logged_in.value) {
    loginWarning();
    return;
  }
  const page = pageOfTile[tile];
  if (page !== undefined) {
    pushPage(page);
    return;
  }
  // Once accepted, the dashboard opens without a dialog. Before that, the same tile falls through
  // to the agreement.
  if (tile === 'affiliate' && accept_affiliate.value) {
    pushPage({ name: 'Affiliate' });
    return;
  }
  askFromTile(tile);
}

// One dialog per press across the grid (and its request), however many presses arrive together.
const askFromTile = oneAtATime(async (tile: FeatureTile) => {
  const accepted = accept_affiliate.value;
  // The branches return or await their dialog, so the wrapped call ends only when the dialog has
  // closed. A branch that dropped the promise would end the call early and let a second dialog
  // open.
  switch (tile) {
    case 'member_card':
      return hasReferralCode(user_vip_no.value) ? showMemberCard() : showJoinDialog();
    case 'referral_code':
      // Sharing needs both the code and the acceptance. With a code saved but `accepted` false,
      // the agreement is shown instead.
      if (hasReferralCode(referral_code.value) && accepted) return showShareDialog();
      // The result is dropped here: after agreeing, the shopper taps the tile again to reach the
      // share dialog.
      await showAgreementDialog();
      return;
    case 'affiliate':
      // Agreeing was the way in: the dashboard opens at once, not on a second tap.
      if (await showAgreementDialog()) pushPage({ name: 'Affiliate' });
      return;
    // Covers the tiles with a fixed page, which `openTile` has already handled.
    default:
      return;
  }
});

/** The grid of account features; it reads the session at every render. */
export function ProfileFeatureGrid({ s }: { s: S }) {
  // The component is not wrapped in `memo`: with `s` as its only prop, a memoised grid would skip
  // its parent's renders and could keep tiles and colours from before a login.
  const tiles = featureTiles({
    wallet_system_status: wallet_system_status.value,
    classified_product_status: classified_product_status.value,
    referral_code: referral_code.value,
  });
  // Signing out changes the colours only. The tiles stay pressable, so a tap can still lead to the
  // login warning.
  const signedIn = is_logged_in.value;
  const color = signedIn ? MyTheme.dark_font_grey : MyTheme.medium_grey_50;
  // The faded grey is for the glyphs only: a label in it could not be read.
  const labelColor = signedIn ? MyTheme.dark_font_grey : MyTheme.font_grey;
  return (
    <View style={styles.card} testID="profile-feature-grid">
      {tiles.map((tile) => (
        <Pressable key={tile} accessibilityRole="button" onPress={() => openTile(tile)} style={styles.tile}>
          <ProfileGlyph name={tileLooks[tile].icon} color={color} />
          <Text style={[styles.tileLabel, { color: labelColor }]} numberOfLines={1}>
            {tileLooks[tile].label(s)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three tiles fit a row because 3 × 33.33% is 99.99%; at 33.34% the sum would pass 100% and the
 * third would wrap. `aspectRatio: 2` makes a tile half as high as it is wide. In `card` the shared
 * decoration is spread first, so the keys after it win.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  card: {
    ...BoxDecorations.buildBoxDecoration_1(),
    marginTop: 14,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 16,
  },
  tile: { width: '33.33%', aspectRatio: 2, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { marginTop: 10, fontSize: 12, textAlign: 'center', fontFamily },
  agreeTitle: { color: MyTheme.dark_font_grey, fontSize: 16, fontWeight: 'bold', marginBottom: 10, fontFamily },
  agreeText: { color: MyTheme.font_grey, fontSize: 16, fontWeight: 'bold', fontFamily },
  link: { color: MyTheme.accent_color },
  caption: {
    color: MyTheme.dark_font_grey,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 10,
    fontFamily,
  },
  joinButton: {
    backgroundColor: MyTheme.primary,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 10,
  },
  joinText: { color: MyTheme.white, fontSize: 15, fontWeight: 'bold', fontFamily },
});
