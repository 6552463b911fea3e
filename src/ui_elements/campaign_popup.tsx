import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showAppDialog } from '../custom/app_dialog';
import { useDeviceInfo } from '../custom/device_info';
import { S } from '../generated/l10n';
import { followHtmlLink } from '../state/cms_tap';
import { logError } from '../helpers/log';
import { MyTheme, fontFamily } from '../my_theme';
import { HtmlContent, preloadHtmlContent } from '../platform/html_content';
import { sizeOfPicture } from '../platform/picture_size';
import { NaturalImage, type NaturalSize } from './cms_widgets';
import { CloseIcon } from './home_icons';

/** What the campaign dialog shows of a campaign, from the list or fetched by id. */
export type ShownCampaign = {
  id: number | string;
  image: string;
  title: string;
  subtitle: string;
  content: string;
  button_text: string;
  url_link: string;
  /** The codes a scanned campaign reports back with its feedback. */
  referral_code?: string;
  tracking_code?: string;
  merchant_id?: string;
};

/** A campaign: its title, subtitle, picture and HTML, and the button that reports it and moves on. */
function CampaignDialog({
  campaign,
  pictureSize,
  onPressed,
  onClose,
}: {
  campaign: ShownCampaign;
  pictureSize: NaturalSize | null;
  onPressed: () => Promise<void>;
  onClose: () => void;
}) {
  const device = useDeviceInfo();
  const busy = useRef(false);
  const width = Math.min(device.width - 120, 520);
  const press = () => {
    // One report per press: further presses wait for the answer.
    if (busy.current) return;
    busy.current = true;
    void onPressed()
      .catch(logError)
      .finally(() => {
        busy.current = false;
      });
  };
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
          {campaign.title}
        </Text>
        {/* A way out that needs no guess where "outside" is. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_close_ucfirst}
          hitSlop={12}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <CloseIcon color={MyTheme.dark_font_grey} size={22} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: device.height * 0.55 }}>
        <Text style={styles.subtitle}>{campaign.subtitle}</Text>
        {campaign.image !== '' ? <NaturalImage uri={campaign.image} width={width} knownSize={pictureSize} /> : null}
        <HtmlContent html={campaign.content} contentWidth={width} onLinkPress={followHtmlLink} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
          {campaign.button_text}
        </Text>
      </Pressable>
    </View>
  );
}

/** Where a campaign pop-up shows: the page it belongs to, and whether the shopper asked for it. */
export type CampaignPlace = { page?: string; unasked?: boolean };

/**
 * Shows a campaign; its button runs `onPressed`, one press at a time, which closes the dialog
 * with `close` when it is done. A tap outside or its close button closes it without a report.
 */
export function showCampaignDialog(
  campaign: ShownCampaign,
  onPressed: (close: () => void) => Promise<void>,
  place: CampaignPlace = {},
): void {
  // The HTML renderer too, so that the text is there when the dialog opens.
  const htmlReady = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, pictureSizeWaitMs);
    preloadHtmlContent()
      .catch(logError)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
  // The picture's size too, so that the dialog does not change size and move once it is on show.
  void Promise.all([sizeOfPicture(campaign.image, pictureSizeWaitMs), htmlReady])
    .then(([pictureSize]) =>
      showAppDialog<'pressed' | 'closed'>({
        content: (close) => (
          <CampaignDialog
            campaign={campaign}
            pictureSize={pictureSize}
            onPressed={() => onPressed(() => close('pressed'))}
            onClose={() => close('closed')}
          />
        ),
        buttons: [],
        inSlices: true,
        ...place,
      }),
    )
    .catch(logError);
}

/** How long a pop-up waits for its picture's size before it opens without it. */
const pictureSizeWaitMs = 2000;

function CampaignMessage({ message }: { message: string }) {
  const device = useDeviceInfo();
  return (
    <ScrollView style={{ maxHeight: device.height * 0.5 }}>
      <Text style={styles.subtitle}>{message}</Text>
    </ScrollView>
  );
}

/** The shop's word about a campaign it will not show, with Confirm. */
export function showCampaignMessage(message: string): void {
  void showAppDialog({
    content: <CampaignMessage message={message} />,
    buttons: [{ label: S.current.common_confirm_ucfirst, value: 'confirm' }],
  }).catch(logError);
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  title: { flex: 1, fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  close: { marginStart: 8 },
  subtitle: { fontFamily, fontSize: 14, color: MyTheme.font_grey, marginBottom: 8 },
  button: {
    marginTop: 16,
    height: 40,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily, fontSize: 15, fontWeight: '700', color: MyTheme.white },
});
