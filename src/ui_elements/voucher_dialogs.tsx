/*
 * Shows a voucher in one of three dialogs: plain details, details with a Redeem choice, and a QR
 * code that renews itself. The first two share one scrolling body, while the QR dialog builds its
 * own without the picture. A tapped link in the voucher's text ends the dialog just as its Close
 * button does, and only then navigates. Each function's promise settles once its dialog has been
 * answered.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '../platform/network_image';
import { showAppDialog } from '../custom/app_dialog';
import { S } from '../generated/l10n';
import { user_vip_no } from '../helpers/shared_value_helper';
import { redirectVoucherLink } from '../session/voucher_links';
import { offlineVoucherText, showsCover } from '../state/vouchers';
import { MyTheme, fontFamily } from '../my_theme';
import { HtmlContent } from '../platform/html_content';
import { showQrCodeDialog } from './qr_code_dialog';

type VoucherShown = { name: string; sku: string; cover_img: string; content: string };

/**
 * The width is read anew at each render. A 390-wide window gives 294; a 200-wide one would give
 * 104, so the floor of 120 applies.
 */
const contentWidth = () => Math.max(120, Dimensions.get('window').width - 96);

/** The voucher's text; a tapped link closes the dialog first, then goes through the voucher links. */
function VoucherHtml({ html, close }: { html: string; close: () => void }) {
  // A voucher without text renders nothing, so the HTML renderer never receives an empty string.
  if (html === '') return null;
  return (
    <HtmlContent
      html={html}
      contentWidth={contentWidth()}
      onLinkPress={(href) => {
        close();
        redirectVoucherLink(href);
      }}
    />
  );
}

/**
 * The picture needs both a cover that showsCover accepts and a non-empty address; otherwise only
 * the gap stands above the lines. The close callback is used by links alone, since the buttons
 * belong to the dialog.
 */
function VoucherDetails({ voucher, close, lines }: { voucher: VoucherShown; close: () => void; lines: string[] }) {
  return (
    <ScrollView style={styles.scroll}>
      {showsCover(voucher.cover_img) && voucher.cover_img !== '' ? (
        <Image
          source={{ uri: voucher.cover_img }}
          contentFit="contain"
          transition={{ duration: 1000, effect: 'cross-dissolve', timing: 'ease-in' }}
          style={styles.cover}
          accessible={false}
        />
      ) : null}
      <View style={styles.gap} />
      {lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
      <VoucherHtml html={voucher.content} close={close} />
    </ScrollView>
  );
}

/** An online voucher's picture, name, sku and text. */
export async function showVoucherDetail(voucher: VoucherShown): Promise<void> {
  // The answer is dropped, because the button and a tapped link both give 'close'.
  await showAppDialog<'close'>({
    content: (close) => (
      <VoucherDetails voucher={voucher} close={() => close('close')} lines={[voucher.name, voucher.sku]} />
    ),
    buttons: [{ label: S.current.common_close_ucfirst, value: 'close' }],
  });
}

/** The redeem dialog: resolves true when the shopper chose Redeem. */
export async function showRedeemDialog(voucher: VoucherShown): Promise<boolean> {
  const s = S.current;
  const answer = await showAppDialog<'redeem' | 'close'>({
    content: (close) => (
      <VoucherDetails voucher={voucher} close={() => close('close')} lines={[voucher.name, voucher.sku]} />
    ),
    buttons: [
      { label: s.redeem_voucher_screen_redeem, value: 'redeem' },
      { label: s.common_close_ucfirst, value: 'close' },
    ],
  });
  // Anything but the Redeem button counts as no, including a link tapped in the text, which closes
  // with 'close'. Redeeming itself is left to the caller.
  return answer === 'redeem';
}

/**
 * The offline voucher's QR code for the counter: its code, the member number and the time,
 * renewed every 10 s while it shows, at full brightness on a phone.
 */
export async function showOfflineVoucherQr(voucher: VoucherShown & { voucher_code: string }): Promise<void> {
  await showQrCodeDialog<'close'>({
    // A function rather than a fixed string, so each renewal takes the current time and the member
    // number as it stands then.
    text: () => offlineVoucherText(voucher.voucher_code, user_vip_no.value, new Date()),
    refreshMs: 10_000,
    ecl: 'M',
    quietZone: 10,
    body: (close) => (
      <ScrollView style={styles.scroll}>
        <View style={styles.gap} />
        {[voucher.name, voucher.sku, voucher.voucher_code].map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
        <View style={styles.gap} />
        <VoucherHtml html={voucher.content} close={close} />
      </ScrollView>
    ),
    buttons: [{ label: S.current.common_close_ucfirst, value: 'close' }],
  });
}

/**
 * The height cap makes long voucher text scroll inside the dialog. The cover's ratio fixes its
 * height from its width, so a 300-wide body keeps 150 for the picture.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  cover: { width: '100%', aspectRatio: 2 },
  gap: { height: 10 },
  line: { fontWeight: 'bold', fontSize: 12, color: MyTheme.dark_font_grey, textAlign: 'center', fontFamily },
});
