// The shop page's share-reward tabs ("I want to be", the campaigns) and its voucher tab.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BoxDecorations } from '../custom/box_decorations';
import { useAppRtl } from '../custom/useful_elements';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import type { Campaign } from '../data_model/affiliate_campaign_list_response';
import type { Voucher } from '../data_model/shop_voucher_list_response';
import { S, useS } from '../generated/l10n';
import { textStart } from '../helpers/reading_side';
import { campaignLink, voucherTakeable, wantToBeLinks } from '../helpers/seller_affiliate';
import { app_language } from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { copyText } from '../platform/clipboard';
import { openExternalUrl } from '../platform/external_links';
import { shareText } from '../platform/share_sheet';
import { CardImage } from './card_parts';
import { QrCode, showQrCodeDialog } from './qr_code_dialog';

/**
 * Both outcomes of a copy are announced through this one helper, so success and failure appear in
 * the same place and for the same time.
 */
const centred = (message: string) =>
  ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/**
 * Offers one link in three ways: scan the code, tap the code to open it, or share it as text. The
 * title is added to the share button's label because a tab holds two of these blocks, and a screen
 * reader would otherwise read two identical share buttons.
 */
function LinkCode({ title, link }: { title: string; link: string }) {
  const s = useS();
  // The screen width sizes both the code and the button. At 360 the code is 360 - 72 = 288, which
  // fits in the 324 left by the tab's padding of 18 on each side, and the share button is 180.
  const device = useDeviceInfo();
  return (
    <View style={styles.linkBlock}>
      <Text style={styles.heading} numberOfLines={1}>
        {title}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => void openExternalUrl(link)}>
        <QrCode text={link} size={device.width - 72} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.common_share} ${title}`}
        onPress={() => void shareText(link)}
        style={({ pressed }) => [styles.primary, { width: device.width / 2 }, pressed && styles.pressed]}
      >
        <Text style={styles.primaryText}>{s.common_share}</Text>
      </Pressable>
    </View>
  );
}

/** The shop's referral code as two QR links: to sign up as a customer, and to open a shop. */
export const WantToBeTab = memo(function WantToBeTab({ code }: { code: string }) {
  const s = useS();
  // The language is read during the render, so the links are built with the value current at that
  // moment. Through `memo`, a parent that renders again with the same code does not cause them to
  // be built again.
  const links = wantToBeLinks(code, app_language.value);
  return (
    <View style={styles.tab}>
      <LinkCode title={s.be_a_customer} link={links.customer} />
      <LinkCode title={s.be_a_seller} link={links.seller} />
      <View style={styles.end} />
    </View>
  );
});

/** The campaign dialog: the campaign's link as a QR code, with Copy and Close. */
export function showCampaignDialog(campaign: Campaign, width: number): Promise<boolean | undefined> {
  // A plain function called from a press handler cannot use the `useS` hook, so the texts come
  // from `S.current`, read when the dialog opens. For the same reason the screen width arrives as
  // an argument.
  const s = S.current;
  // The code takes the width less 120 but never drops under 120: a width of 360 gives 240, while
  // 200 would give 80 and is raised to 120. The floor takes over for widths below 240.
  return showQrCodeDialog({
    text: campaignLink(campaign.campaign_id, app_language.value),
    size: Math.max(120, width - 120),
    body: <Text style={styles.campaignName}>{campaign.campaign_name}</Text>,
    // The dialog hands the link back to its callbacks, so opening and copying work on that
    // argument and the link is built in one place only.
    onCodePress: (link) => void openExternalUrl(link),
    actions: [
      {
        label: s.common_copy,
        // The message waits for the copy to finish and depends on its result. `S.current` is read
        // again at that point, so the message uses the texts current then, not those from the
        // opening.
        onPress: (link) =>
          void copyText(link).then((copied) =>
            centred(copied ? S.current.common_copied : S.current.common_network_error),
          ),
      },
    ],
    buttons: [{ label: s.common_close_ucfirst, value: true }],
  });
}

/** A button per campaign of the shop, each opening its QR dialog. */
export const CampaignTab = memo(function CampaignTab({ campaigns }: { campaigns: readonly Campaign[] }) {
  // The index in each key keeps keys distinct when ids repeat or are missing: two campaigns
  // without an id become `x-0` and `x-1`. With an empty list the heading stands alone.
  const s = useS();
  // One width serves two purposes: at 360 each button is 288 wide, and the same 360 is passed to
  // the dialog, which turns it into a code of 240.
  const device = useDeviceInfo();
  return (
    <View style={styles.tab}>
      <Text style={styles.heading}>{s.campaign}</Text>
      {campaigns.map((c, i) => (
        <Pressable
          key={`${c.campaign_id ?? 'x'}-${i}`}
          accessibilityRole="button"
          onPress={() => void showCampaignDialog(c, device.width)}
          style={({ pressed }) => [styles.primary, { width: device.width * 0.8 }, pressed && styles.pressed]}
        >
          <Text style={styles.campaignButton} numberOfLines={1}>
            {c.campaign_name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * `memo` skips a card only while both `voucher` and `onTake` are the same references as before.
 * The take button is announced as disabled when the voucher cannot be taken, but the press handler
 * stays attached, so `onTake` must expect such vouchers too.
 */
const VoucherCard = memo(function VoucherCard({ voucher, onTake }: { voucher: Voucher; onTake: (v: Voucher) => void }) {
  const s = useS();
  // Used for the take button's width: at 360 it is 324 - 36 = 288. The card itself is 324 wide
  // inside the tab's padding, so the centred button keeps 18 free on each side.
  const device = useDeviceInfo();
  // The title and the dates are in Latin letters and digits: they name their side.
  const start = textStart(useAppRtl());
  // Checked once per render, so the announced state, the test id and the button's colour agree
  // with each other.
  const takeable = voucherTakeable(voucher);
  return (
    <View style={[styles.voucher, BoxDecorations.buildBoxDecoration_1()]}>
      <CardImage uri={voucher.cover_img} style={styles.cover} />
      <View style={styles.voucherText}>
        <Text style={[styles.voucherTitle, start]} numberOfLines={2}>
          {`${voucher.title}\n`}
        </Text>
        <Text style={[styles.voucherLine, start]}>{`${s.seller_details_screen_redeem_date}:`}</Text>
        <Text style={[styles.voucherLine, start]}>{`${voucher.start_date}-${voucher.end_date}`}</Text>
        <Text style={[styles.voucherLine, start]}>
          {`${s.seller_details_screen_redeem_quota}:(${voucher.remaining}/${voucher.quota})`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !takeable }}
        accessibilityLabel={`${s.seller_details_screen_take_voucher} ${voucher.title}`}
        onPress={() => onTake(voucher)}
        testID={takeable ? 'take-voucher' : 'take-voucher-grey'}
        style={({ pressed }) => [
          styles.take,
          { width: device.width * 0.9 - 36 },
          takeable ? styles.takeOn : styles.takeOff,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.primaryText}>{s.seller_details_screen_take_voucher}</Text>
      </Pressable>
    </View>
  );
});

/** The shop's vouchers, each with its take button. */
export const VoucherTab = memo(function VoucherTab({
  vouchers,
  onTake,
}: {
  /**
   * Shown in the order given, without sorting or filtering; vouchers that cannot be taken are
   * listed as well.
   */
  vouchers: readonly Voucher[];
  /**
   * Receives the whole voucher, not just its id. It is passed on to the cards unchanged, so a new
   * function on each render would defeat their `memo`.
   */
  onTake: (v: Voucher) => void;
}) {
  // Keys join the id and the position, so repeated or missing ids do not clash. The cost is that a
  // voucher inserted at the front shifts the others, `7-0` becoming `7-1`, and their cards mount
  // afresh.
  const s = useS();
  return (
    <View style={styles.tab}>
      <Text style={styles.heading} numberOfLines={1}>
        {s.seller_details_screen_voucher}
      </Text>
      {vouchers.length === 0 ? (
        <Text style={styles.empty}>{s.common_no_data_available}</Text>
      ) : (
        <View style={styles.vouchers}>
          {vouchers.map((v, i) => (
            <VoucherCard key={`${v.voucher_id ?? 'x'}-${i}`} voucher={v} onTake={onTake} />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * `tab` centres its children, so the heading and the voucher list set `alignSelf` to reach the
 * start edge and the full width. `primary` and `take` carry no width; the component using them
 * adds one from the screen width. With an aspect ratio of 2.5, a cover 324 wide is 129.6 high.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 18, paddingTop: 10, alignItems: 'center' },
  linkBlock: { alignItems: 'center', gap: 10, marginBottom: 10 },
  heading: { fontFamily, fontSize: 15, fontWeight: '700', color: MyTheme.dark_font_grey, alignSelf: 'flex-start' },
  primary: {
    height: 40,
    borderRadius: 6,
    backgroundColor: MyTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingHorizontal: 8,
  },
  primaryText: { fontFamily, fontSize: 15, fontWeight: '700', color: MyTheme.white },
  campaignButton: { fontFamily, fontSize: 15, fontWeight: '700', color: MyTheme.white },
  campaignName: { fontFamily, fontSize: 12, fontWeight: '700', textAlign: 'center', color: MyTheme.dark_font_grey },
  end: { height: 50 },
  empty: { fontFamily, color: MyTheme.font_grey, marginTop: 10 },
  vouchers: { alignSelf: 'stretch', gap: 14, marginTop: 10 },
  voucher: { overflow: 'hidden', paddingBottom: 12, alignItems: 'center' },
  cover: { width: '100%', aspectRatio: 2.5 },
  voucherText: { alignSelf: 'stretch', padding: 12, gap: 2 },
  voucherTitle: { fontFamily, fontSize: 14, color: MyTheme.dark_font_grey },
  voucherLine: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  take: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  takeOn: { backgroundColor: MyTheme.primary },
  takeOff: { backgroundColor: MyTheme.grey_153 },
  pressed: { opacity: 0.6 },
});
