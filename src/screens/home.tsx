/*
 * Draws the start page as a fixed bar, a scrolling list of server-built elements and floating
 * buttons, and runs a queue of campaign dialogs over it. After mounting, an effect asks for the
 * campaign list and for one campaign whose id was stored beforehand. Both paths end in
 * showCampaign, which waits until the page has been left untouched for a while. Answering a dialog
 * either follows its link or brings up the next campaign in the list. Queue, position and last
 * touch live in refs, so timers and late answers read their current values without causing a
 * render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import type { Campaign } from '../data_model/campaign_list_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { setAndSave } from '../state/auth_helper';
import { useCmsLayout } from '../state/cms_layout';
import { fetchHomePog } from '../state/cms_product_expose';
import { CmsTap } from '../state/cms_tap';
import { useGeneration } from '../helpers/generation';
import { log, logError } from '../helpers/log';
import { pushPage, useOwnRouteKey } from '../helpers/navigation';
import { homeLayoutLoad } from '../state/page_loads';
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
import { HomePresenter } from '../presenter/home_presenter';
import { CampaignRepository } from '../repositories/campaign_repository';
import { ProductRepository } from '../repositories/product_repository';
import { failureText } from '../repositories/api_request';
import { CmsScroll } from '../ui_elements/cms_scroll';
import { useShellBarInset } from '../ui_elements/shell_inset';
import { useCmsPopup } from '../ui_elements/cms_widgets';
import {
  campaignFromAnswer,
  campaignLink,
  showCampaignDialog,
  showCampaignMessage,
  type ShownCampaign,
} from '../ui_elements/campaign_dialog';
import { ChatBotIcon, PinIcon, ScannerIcon, SearchIcon } from '../ui_elements/home_icons';
import { ScrollOffsetTopButton } from '../ui_elements/scroll_top_button';

/**
 * Copies a list entry and turns a null or undefined id into an empty string, so the dialog's
 * feedback call gets a string.
 */
function fromList(c: Campaign): ShownCampaign {
  return { ...c, id: c.id ?? '' };
}

const toastCentred = (message: string) =>
  ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

// The shells whose campaigns were asked for, by the key of the home's route: a home built again
// in the same shell (the browser rebuilds a page hidden under another) asks, and shows, them once.
const campaignsAskedIn = new Set<string>();

/**
 * A campaign opens only once the page has had no touch for this long: a pop-up that appeared
 * under a finger on its way to the page would take the tap meant for the page.
 */
export const campaignQuietMs = 1000;

/** The shop's start page: server layout 1, page by page, with the campaign pop-ups. */
export function Home() {
  useNotifier(HomePresenter);
  const s = useS();
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollViewInstance>(null);
  // Inside the shell the floating buttons sit above its bottom bar.
  const barInset = useShellBarInset();
  // Stays true while the screen is shown; campaign answers after it has gone change nothing.
  const { next } = useGeneration();
  // The arrow function matters: React stores the check that next() returns. Passed directly, that
  // check would itself be run as the initialiser and only its result kept. Storing it once also
  // keeps its identity stable for the dependency lists below.
  const [alive] = useState(() => next());
  const campaigns = useRef<ShownCampaign[]>([]);
  const campaign_index = useRef(0);
  const routeKey = useOwnRouteKey();
  // Zero means no touch so far, which makes the quiet time huge and lets the first campaign open
  // without waiting.
  const lastTouch = useRef(0);
  // Notes the time of a touch and returns false, so the outer view doesn't claim the gesture and
  // it carries on to the buttons or the list beneath.
  const onTouchCapture = useCallback(() => {
    lastTouch.current = Date.now();
    return false;
  }, []);

  const layout = useCmsLayout({
    key: 'home',
    request: (page) => homeLayoutLoad.take(page),
    // Asked for during the splash screen's second, the first page is built with the shell.
    arrived: homeLayoutLoad.arrived(1),
    distinct: true,
    // Runs with the elements a page has just added. Their requests are started without being
    // awaited, and each has its own catch, so one failure is logged and the others go on.
    onPage: (_answer, _page, added) => {
      for (const element of added) void fetchHomePog(element).catch(logError);
    },
    // A refusal shows its own message; anything else is the network text.
    onError: (e) => toastCentred(failureText(e, S.current.common_network_error)),
  });
  useCmsPopup(layout.cms_elements, layout.load);

  const showCampaign = useCallback(
    (campaign: ShownCampaign) => {
      const quietFor = Date.now() - lastTouch.current;
      if (quietFor < campaignQuietMs) {
        // Checks again once the rest of the quiet time has passed. With a touch at 10,000 ms and a
        // campaign at 10,400, quietFor is 400 and the timer waits 600. Another touch at 10,800
        // makes the check at 11,000 find 200 and wait 800 more.
        setTimeout(() => showCampaign(campaign), campaignQuietMs - quietFor);
        return;
      }
      // Tested after the wait, because the timer above isn't cancelled when the screen goes away.
      if (!alive()) return;
      showCampaignDialog(
        campaign,
        async (close) => {
          // A failed report leaves the dialog open.
          const answer = await new CampaignRepository().getCampaignFeedback(campaign.id);
          toastCentred(answer.message);
          // Moves on only after the report has succeeded. With two listed campaigns, answering the
          // first makes this 1 and opens the second; answering that makes it 2, where the array
          // holds nothing, and the chain ends.
          campaign_index.current += 1;
          close();
          if (campaign.url_link === '') {
            const following = campaigns.current[campaign_index.current];
            if (following !== undefined) showCampaign(following);
            return;
          }
          // A campaign with a link ends the chain here: the user is taken to its target instead of
          // being shown the next dialog.
          const link = campaignLink(campaign.url_link);
          if (link === null) log('campaign address names no page');
          else CmsTap(link, 'home');
        },
        // It belongs to the shell: a page opened over the shell (a product by its address) hides it.
        { page: routeKey, unasked: true },
      );
    },
    [alive, routeKey],
  );

  // Asks for the campaign list for a logged-in user, after any stored referral code has been
  // confirmed. Both conditions come before the route key is recorded, so a run that stops at them
  // doesn't use up the shell's single request.
  const fetchData = useCallback(async () => {
    if (!is_logged_in.value) return;
    if (referral_code_product.value !== '' && referral_code_product_id.value !== 0) {
      const check = await new ProductRepository().CheckReferralCode(
        referral_code_product_id.value,
        referral_code_product.value,
      );
      if (check.result !== true) return;
    }
    if (routeKey !== undefined) {
      if (campaignsAskedIn.has(routeKey)) return;
      // Recorded before the request is awaited, so a second run starting meanwhile finds the key
      // and returns. Without a route key this guard is skipped.
      campaignsAskedIn.add(routeKey);
    }
    const answer = await new CampaignRepository().getCampaignList();
    if (!alive() || isRefusal(answer)) return;
    campaigns.current.push(...answer.campaigns.map(fromList));
    const first = campaigns.current[0];
    // Opens just the first campaign; the others follow one at a time from the dialog's own
    // callback.
    if (first !== undefined) showCampaign(first);
  }, [alive, showCampaign, routeKey]);

  // Loads a single campaign by id, with no login check. Success opens the dialog, an explicit
  // false shows the server's message, and an answer with neither value shows nothing.
  const fetchCampaign = useCallback(
    async (id: string) => {
      const answer = await new CampaignRepository().getCampaignByID(id);
      if (!alive() || isRefusal(answer)) return;
      if (answer.success === true) {
        showCampaign(campaignFromAnswer(answer, id));
      } else if (answer.success === false) {
        showCampaignMessage(answer.message ?? '');
      }
    },
    [alive, showCampaign],
  );

  useEffect(() => {
    // The zero delay lets the cleanup cancel the work if the effect is undone at once, so a mount
    // that is immediately discarded sends no requests.
    const timer = setTimeout(() => {
      void fetchData().catch(logError);
      const campaignId = temp_campaign_id.value;
      if (campaignId !== '') {
        void fetchCampaign(campaignId).catch(logError);
        // Cleared once the id has been handed over, so a later run of the effect doesn't open the
        // same campaign again. The request already under way keeps its own copy.
        setAndSave(temp_campaign_id, '');
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [fetchData, fetchCampaign]);

  const { refresh } = layout;
  const onRefresh = useCallback(() => refresh(), [refresh]);
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  // The touch handlers sit on the outermost view, so touches on the bar, the list and the floating
  // buttons count alike. The search box takes seven tenths of the device width, 280 of 400. The
  // floating column uses box-none so that the space around its buttons still passes touches to the
  // list.
  return (
    <View
      style={[pageStyles.page, { paddingTop: insets.top }]}
      onStartShouldSetResponderCapture={onTouchCapture}
      onMoveShouldSetResponderCapture={onTouchCapture}
    >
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
        <ScrollOffsetTopButton offset={layout.scroll_offset} onPress={scrollToTop} />
        <View style={styles.floatingGap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.chat_bot_name}
          onPress={() => pushPage({ name: 'ChatBotDialog' })}
          style={({ pressed }) => [styles.chatBot, pressed && styles.pressed]}
        >
          <ChatBotIcon color={MyTheme.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The floating column has no bottom here because it depends on the shell's bar: an inset of 50
 * gives 66. Its end offset follows the layout direction, so it moves to the left in right-to-left
 * languages. In the search box the text may shrink, which leaves room for the icon.
 */
const styles = StyleSheet.create({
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
  searchText: { fontFamily, fontSize: 13, color: MyTheme.font_grey, flexShrink: 1 },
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
});
