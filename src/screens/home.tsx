import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAppDialog } from '../custom/app_dialog';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../custom/toast_component';
import type { Campaign } from '../data_model/campaign_list_response';
import type { campaignResponse } from '../data_model/campaign_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { setAndSave } from '../helpers/auth_helper';
import { useCmsLayout } from '../helpers/cms_layout';
import { fetchHomePog } from '../helpers/cms_product_expose';
import { CmsTap, followHtmlLink } from '../helpers/cms_tap';
import { useGeneration } from '../helpers/generation';
import { log, logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { useNotifier } from '../helpers/notifiers';
import { changeRegionPageBuilder, qrScannerPageBuilder } from '../helpers/page_builders';
import {
  app_region,
  is_logged_in,
  referral_code_product,
  referral_code_product_id,
  temp_campaign_id,
} from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { HtmlContent } from '../platform/html_content';
import { HomePresenter } from '../presenter/home_presenter';
import { CampaignRepository } from '../repositories/campaign_repository';
import { CmsRepository } from '../repositories/cms_repository';
import { ProductRepository } from '../repositories/product_repository';
import { failureText } from '../repositories/api_request';
import { AnimatedWebViewDialog } from '../ui_elements/animated_web_view_dialog';
import { CmsScroll } from '../ui_elements/cms_scroll';
import { useShellBarInset } from '../ui_elements/shell_inset';
import { NaturalImage, useCmsPopup } from '../ui_elements/cms_widgets';
import { ChatBotIcon, PinIcon, ScannerIcon, SearchIcon } from '../ui_elements/home_icons';
import { ScrollTopButton } from '../ui_elements/scroll_top_button';

/** What the campaign dialog shows of a campaign, from the list or fetched by id. */
export type ShownCampaign = {
  id: number | string;
  image: string;
  title: string;
  subtitle: string;
  content: string;
  button_text: string;
  url_link: string;
};

function fromList(c: Campaign): ShownCampaign {
  return { ...c, id: c.id ?? '' };
}

function fromAnswer(a: campaignResponse, id: string): ShownCampaign {
  return {
    id: a.id ?? id,
    image: a.image ?? '',
    title: a.title ?? '',
    subtitle: a.subtitle ?? '',
    content: a.content ?? '',
    button_text: a.button_text ?? '',
    url_link: a.url_link ?? '',
  };
}

/** The link of a campaign button's address: its last two pieces are the link's type and ref. */
export function campaignLink(url_link: string): { type: string; ref: string } | null {
  const pieces = url_link.split('/');
  if (pieces.length < 2) return null;
  return { type: pieces[pieces.length - 2] ?? '', ref: pieces[pieces.length - 1] ?? '' };
}

const toastCentred = (message: string) =>
  ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/** The shop's start page: server layout 1, page by page, with the campaign pop-ups. */
export function Home() {
  useNotifier(HomePresenter);
  const s = useS();
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Inside the shell the floating buttons sit above its bottom bar.
  const barInset = useShellBarInset();
  const [chatOpen, setChatOpen] = useState(false);
  // Stays true while the screen is shown; campaign answers after it has gone change nothing.
  const { next } = useGeneration();
  const [alive] = useState(() => next());
  const campaigns = useRef<ShownCampaign[]>([]);
  const campaign_index = useRef(0);

  const layout = useCmsLayout({
    key: 'home',
    request: (page) => new CmsRepository().getLayout({ page }),
    distinct: true,
    onPage: (_answer, _page, added) => {
      for (const element of added) void fetchHomePog(element).catch(logError);
    },
    // A refusal shows its own message; anything else is the network text.
    onError: (e) => toastCentred(failureText(e, S.current.common_network_error)),
  });
  useCmsPopup(layout.cms_elements, layout.load);

  const showCampaign = useCallback(
    (campaign: ShownCampaign) => {
      if (!alive()) return;
      void showAppDialog<'pressed'>({
        content: (close) => (
          <CampaignDialog
            campaign={campaign}
            onPressed={async () => {
              // A failed report leaves the dialog open.
              const answer = await new CampaignRepository().getCampaignFeedback(campaign.id);
              toastCentred(answer.message);
              campaign_index.current += 1;
              close('pressed');
              if (campaign.url_link === '') {
                const following = campaigns.current[campaign_index.current];
                if (following !== undefined) showCampaign(following);
                return;
              }
              const link = campaignLink(campaign.url_link);
              if (link === null) log('campaign address names no page');
              else CmsTap(link, 'home');
            }}
          />
        ),
        buttons: [],
      }).catch(logError);
    },
    [alive],
  );

  const fetchData = useCallback(async () => {
    if (!is_logged_in.value) return;
    if (referral_code_product.value !== '' && referral_code_product_id.value !== 0) {
      const check = await new ProductRepository().CheckReferralCode(
        referral_code_product_id.value,
        referral_code_product.value,
      );
      if (check.result !== true) return;
    }
    const answer = await new CampaignRepository().getCampaignList();
    if (!alive() || isRefusal(answer)) return;
    campaigns.current.push(...answer.campaigns.map(fromList));
    const first = campaigns.current[0];
    if (first !== undefined) showCampaign(first);
  }, [alive, showCampaign]);

  const fetchCampaign = useCallback(
    async (id: string) => {
      const answer = await new CampaignRepository().getCampaignByID(id);
      if (!alive() || isRefusal(answer)) return;
      if (answer.success === true) {
        showCampaign(fromAnswer(answer, id));
      } else if (answer.success === false) {
        void showAppDialog({
          content: <CampaignMessage message={answer.message ?? ''} />,
          buttons: [{ label: S.current.common_confirm_ucfirst, value: 'confirm' }],
        }).catch(logError);
      }
    },
    [alive, showCampaign],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      void fetchData().catch(logError);
      const campaignId = temp_campaign_id.value;
      if (campaignId !== '') {
        void fetchCampaign(campaignId).catch(logError);
        setAndSave(temp_campaign_id, '');
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [fetchData, fetchCampaign]);

  const { refresh } = layout;
  const onRefresh = useCallback(() => refresh(), [refresh]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={app_region.value.toUpperCase()}
          onPress={() => pushPage(changeRegionPageBuilder())}
          style={styles.region}
        >
          <PinIcon color={MyTheme.dark_font_grey} />
          <Text style={styles.regionText}>{app_region.value.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={s.home_screen_search}
          onPress={() => pushPage({ name: 'Filter', params: { which_filter_key: 'product', search_text: '' } })}
          style={[styles.searchBox, BoxDecorations.buildBoxDecoration_1(), { width: (device.width / 10) * 7 }]}
        >
          <Text style={styles.searchText} numberOfLines={1}>
            {s.home_screen_search}
          </Text>
          <SearchIcon color={MyTheme.medium_grey} size={16} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.scanner_screen_scan_qr}
          onPress={() => pushPage(qrScannerPageBuilder())}
          style={styles.scanner}
        >
          <ScannerIcon color={MyTheme.dark_font_grey} />
        </Pressable>
      </View>
      <CmsScroll ref={scroll} layout={layout} copy="home" onRefresh={onRefresh} testID="home-list" />
      <View style={[styles.floating, { bottom: 16 + barInset }]} pointerEvents="box-none">
        <ScrollTopButton
          visible={layout.show_scroll_top}
          onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        />
        <View style={styles.floatingGap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.chat_bot_name}
          onPress={() => setChatOpen(true)}
          style={({ pressed }) => [styles.chatBot, pressed && styles.pressed]}
        >
          <ChatBotIcon color={MyTheme.white} />
        </Pressable>
      </View>
      {chatOpen ? <AnimatedWebViewDialog onClose={() => setChatOpen(false)} /> : null}
    </View>
  );
}

/** A campaign: its title, subtitle, picture and HTML, and the button that reports it and moves on. */
function CampaignDialog({ campaign, onPressed }: { campaign: ShownCampaign; onPressed: () => Promise<void> }) {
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
      <Text style={styles.campaignTitle} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
        {campaign.title}
      </Text>
      <ScrollView style={{ maxHeight: device.height * 0.55 }}>
        <Text style={styles.campaignSubtitle}>{campaign.subtitle}</Text>
        {campaign.image !== '' ? <NaturalImage uri={campaign.image} width={width} /> : null}
        <HtmlContent html={campaign.content} contentWidth={width} onLinkPress={followHtmlLink} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [styles.campaignButton, pressed && styles.pressed]}
      >
        <Text style={styles.campaignButtonText} numberOfLines={1} ellipsizeMode="tail">
          {campaign.button_text}
        </Text>
      </Pressable>
    </View>
  );
}

function CampaignMessage({ message }: { message: string }) {
  const device = useDeviceInfo();
  return (
    <ScrollView style={{ maxHeight: device.height * 0.5 }}>
      <Text style={styles.campaignSubtitle}>{message}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  appBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyTheme.white,
    paddingHorizontal: 8,
  },
  region: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, flexShrink: 0 },
  regionText: { fontFamily, fontSize: 15, color: MyTheme.dark_font_grey },
  searchBox: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginHorizontal: 6,
  },
  searchText: { fontFamily, fontSize: 13, color: MyTheme.textfield_grey, flexShrink: 1 },
  scanner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', end: 16, alignItems: 'center' },
  floatingGap: { height: 10 },
  chatBot: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.8 },
  campaignTitle: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey, marginBottom: 12 },
  campaignSubtitle: { fontFamily, fontSize: 14, color: MyTheme.font_grey, marginBottom: 8 },
  campaignButton: {
    marginTop: 16,
    height: 40,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  campaignButtonText: { fontFamily, fontSize: 15, fontWeight: '700', color: MyTheme.white },
});
