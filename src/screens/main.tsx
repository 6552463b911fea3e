import React, { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppConfig } from '../app_config';
import { showAppDialog } from '../custom/app_dialog';
import { ToastComponent } from '../platform/toast_component';
import { Btn } from '../custom/btn';
import { CommonFunctions } from '../custom/common_functions';
import { useS, type S } from '../generated/l10n';
import { useMainStartUp } from '../state/first_launch';
import { logError } from '../helpers/log';
import { pushPage, standsOverPageNamed, useCloseOwnPage, useOwnRouteKey } from '../helpers/navigation';
import { languageListLoad } from '../state/page_loads';
import { readNotifier, useNotifier } from '../helpers/notifiers';
import { profilePageBuilder } from '../helpers/page_builders';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { app_region, is_logged_in, notification_count } from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { openExternalUrl } from '../platform/external_links';
import { useLazyModuleState } from '../platform/lazy_module';
import { addSystemBackListener } from '../platform/system_back';
import { showSystemBars } from '../platform/system_bars';
import { runInTasks } from '../platform/task_steps';
import { weChat } from '../platform/wechat';
import { CartCounter } from '../presenter/cart_counter';
import { NotificationCounter } from '../presenter/notification_counter';
import type { Language } from '../data_model/language_list_response';
import {
  AppLogoIcon,
  CartIcon,
  CategoriesIcon,
  ContactIcon,
  ProfileIcon,
  WeChatIcon,
  WhatsAppIcon,
} from '../ui_elements/shell_icons';
import { Home } from './home';
import { ShellBarInset } from '../ui_elements/shell_inset';
import { LoadFailedNotice } from '../ui_elements/load_failed_notice';
import { wordEnd } from '../platform/word_end';
import type { ShellPages } from './areas/shell_pages';
import { shellPagesModule } from './areas/shell_pages_module';

/** What the first position shows before the first tap on the bar, if anything but the embedded Home. */
export type FirstTabPage = { kind: 'home' } | { kind: 'cms'; code: string } | { kind: 'event'; ref: string };

/** "page" and "event" give a first-tab page: of `ref` when it is given (even ""), else Home. */
export function firstTabPageOf(type: string | undefined, ref: string | undefined): FirstTabPage | null {
  if (type === 'page') return ref === undefined ? { kind: 'home' } : { kind: 'cms', code: ref };
  if (type === 'event') return ref === undefined ? { kind: 'home' } : { kind: 'event', ref };
  return null;
}

/**
 * A page of the shell besides Home: its code comes at first use, with a spinner until then and the
 * network message with Retry when it cannot be fetched.
 */
function ShellPage({ show }: { show: (pages: ShellPages) => ReactNode }) {
  const s = useS();
  const { module: pages, failed, retry } = useLazyModuleState(shellPagesModule);
  if (pages !== undefined) return show(pages);
  if (failed) return <LoadFailedNotice text={s.common_network_error} onRetry={retry} />;
  return <ActivityIndicator style={styles.loading} color={MyTheme.accent_color} />;
}

function FirstTab({ page }: { page: FirstTabPage }) {
  switch (page.kind) {
    case 'home':
      return <Home />;
    case 'cms':
      return <ShellPage show={({ CmsPage }) => <CmsPage id={0} code={page.code} type="page" />} />;
    case 'event':
      return <ShellPage show={({ Event }) => <Event ref={page.ref} />} />;
  }
}

function Embedded({ position }: { position: number }) {
  if (position === 1) {
    return (
      <ShellPage
        show={({ CategoryList }) => (
          <CategoryList parent_category_id={0} parent_category_name="" is_base_category extra_flag={false} />
        )}
      />
    );
  }
  if (position === 2) return <ShellPage show={({ Cart }) => <Cart has_bottomnav from_navigation />} />;
  return <Home />;
}

/** The bottom-navigation shell: Home, Categories and Cart inside it, Profile and the contact item. */
export function Main({ type, ref }: ScreenProps<'Main'>) {
  const s = useS();
  const [position, setPosition] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const firstTabPage = useRef<FirstTabPage | null | undefined>(undefined);
  if (firstTabPage.current === undefined) firstTabPage.current = firstTabPageOf(type, ref);
  // Dropped at the first tap on the bar; it takes effect at the next rebuild.
  const showFirstTab = useRef(firstTabPage.current !== null);
  // The UI languages in the server's order, for the first-launch language prompt.
  const languages = useRef<readonly Language[]>([]);
  const languageGeneration = useRef(0);
  const startUp = useMainStartUp(languages);

  const fetchLanguageList = useCallback(async () => {
    const generation = ++languageGeneration.current;
    languages.current = [];
    const answer = await languageListLoad.take('languages');
    // Only the answer to the latest request counts, and none after the shell has gone.
    if (generation !== languageGeneration.current) return;
    languages.current = answer.data;
    rebuild();
    startUp.languagesArrived();
  }, [startUp]);

  const fetchAll = useCallback(() => {
    void readNotifier(CartCounter).getCount().catch(logError);
    void readNotifier(NotificationCounter).getCount().catch(logError);
    void fetchLanguageList().catch(logError);
  }, [fetchLanguageList]);

  useEffect(() => {
    let alive = true;
    void weChat().register(AppConfig.wechat_app_id, AppConfig.shop_site_url).catch(logError);
    // The task that shows the shell runs every effect its pages held, and is long already: in the
    // browser the counters and the language list are asked for in a task of their own.
    runInTasks([
      () => {
        if (alive) fetchAll();
      },
    ]).catch(logError);
    showSystemBars();
    return () => {
      alive = false;
      languageGeneration.current += 1;
    };
  }, [fetchAll]);

  const onTapped = (tapped: number) => {
    showFirstTab.current = false;
    fetchAll();
    if (tapped === 3) {
      pushPage(profilePageBuilder());
    } else if (tapped === 4) {
      void showContactDialog(s).catch(logError);
    } else {
      setPosition(tapped);
      rebuild();
    }
  };

  // The shell takes every back press: back leads home, then closes a shell opened over another, and
  // only the first one asks to leave the app.
  const closeOwnPage = useCloseOwnPage();
  const ownKey = useOwnRouteKey();
  useFocusEffect(
    useCallback(
      () =>
        addSystemBackListener(() => {
          if (position === 0) {
            // A shell over a sign-in page (after a social sign-in) is the app's first shell still.
            const overShell = ownKey !== undefined && standsOverPageNamed(ownKey, 'Main');
            if (!(overShell && closeOwnPage())) void new CommonFunctions().appExitDialog().catch(logError);
          } else {
            fetchAll();
            setPosition(0);
          }
          return true;
        }),
      [position, fetchAll, closeOwnPage, ownKey],
    ),
  );

  const page = firstTabPage.current;
  return (
    <View style={styles.shell}>
      <View style={styles.content}>
        <ShellBarInset.Provider value={barHeight}>
          {showFirstTab.current && page !== null ? (
            <FirstTab key="first-tab" page={page} />
          ) : (
            <Embedded key={`position-${position}`} position={position} />
          )}
        </ShellBarInset.Provider>
      </View>
      <View style={styles.bar} role="navigation">
        <View style={styles.tabs} role="tablist">
          <BarItem
            label={s.main_screen_bottom_navigation_home}
            selected={position === 0}
            onPress={() => onTapped(0)}
            icon={() => <AppLogoIcon size={iconSize} />}
          />
          <BarItem
            label={s.main_screen_bottom_navigation_categories}
            selected={position === 1}
            onPress={() => onTapped(1)}
            icon={(color) => <CategoriesIcon size={iconSize} color={color} />}
          />
          <CartBarItem
            label={s.main_screen_bottom_navigation_cart}
            selected={position === 2}
            onPress={() => onTapped(2)}
            icon={(color) => <CartIcon size={iconSize} color={color} />}
          />
          <ProfileBarItem
            label={s.main_screen_bottom_navigation_profile}
            selected={false}
            onPress={() => onTapped(3)}
            icon={(color) => <ProfileIcon size={iconSize} color={color} />}
          />
          <BarItem
            label={s.main_screen_bottom_navigation_cs}
            selected={false}
            onPress={() => onTapped(4)}
            icon={(color) => <ContactIcon size={iconSize} color={color} />}
          />
        </View>
      </View>
    </View>
  );
}

type BarItemProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  icon: (color: string) => ReactNode;
};

/**
 * A tab of the bar, named by the texts it shows in the order they come: its label, then its
 * badge's count. The badge follows the label for that reason, drawn over the icon's corner.
 */
function BarItem({
  label,
  selected,
  onPress,
  icon,
  badge,
}: BarItemProps & { badge?: { text: string; testID: string } }) {
  const color = selected ? MyTheme.nav_bar_selected : MyTheme.nav_bar;
  return (
    <Pressable
      role="tab"
      aria-label={badge === undefined ? label : `${label} ${badge.text}`}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.itemColumn}>
        <View style={styles.iconBox}>{icon(color)}</View>
        <Text style={[styles.label, { color }, selected && styles.labelSelected]} numberOfLines={1}>
          {badge === undefined ? label : `${label}${wordEnd}`}
        </Text>
        {badge === undefined ? null : (
          <View style={styles.badge} testID={badge.testID}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** Its badge is always shown, even for an empty cart. */
function CartBarItem(props: BarItemProps) {
  const counter = useNotifier(CartCounter);
  return <BarItem {...props} badge={{ text: String(counter.count), testID: 'cart-badge' }} />;
}

/** Its badge is shown only to a signed-in shopper with unread notifications. */
function ProfileBarItem(props: BarItemProps) {
  useNotifier(NotificationCounter);
  const unread = is_logged_in.value && notification_count.value > 0;
  return (
    <BarItem
      {...props}
      badge={unread ? { text: String(notification_count.value), testID: 'unread-badge' } : undefined}
    />
  );
}

/** The contact dialog: WeChat in region CN, the WhatsApp links elsewhere. A tap outside closes it. */
function showContactDialog(s: S): Promise<unknown> {
  const region = app_region.value;
  const viaWeChat = region === 'CN' || region === 'cn';
  return showAppDialog({
    title: s.contact_us,
    content: <ContactContent showWeChatRows={region === 'CN'} viaWeChat={viaWeChat} />,
    buttons: viaWeChat ? [{ label: s.common_confirm_ucfirst, value: 'confirm' }] : [],
  });
}

function ContactContent({ showWeChatRows, viaWeChat }: { showWeChatRows: boolean; viaWeChat: boolean }) {
  const s = useS();
  const [chatUrl, communityUrl, channelUrl] = AppConfig.whatsapp_links;
  const open = (url: string) => {
    // A contact link this build was made without: say so rather than do nothing.
    if (url.trim() === '') {
      ToastComponent.showDialog(s.main_screen_link_not_set_up, { gravity: ToastComponent.CENTER, duration: 3 });
      return;
    }
    void openExternalUrl(url).catch(logError);
  };
  return (
    <ScrollView style={styles.contact} contentContainerStyle={styles.contactColumn}>
      <Text style={styles.contactText}>{s.contact_us_query}</Text>
      {showWeChatRows ? (
        <>
          <View style={styles.weChatRow}>
            <WeChatIcon size={24} />
            <Text style={styles.weChatLabel}>{s.contact_in_wechat}</Text>
          </View>
          <Image
            source={weChatCode}
            style={styles.weChatCode}
            accessibilityLabel={s.contact_in_wechat}
            resizeMode="contain"
          />
          <Text style={styles.contactText}>{s.contact_in_wechat_content}</Text>
        </>
      ) : null}
      {viaWeChat ? (
        <ContactButton
          label={s.main_screen_open_wechat}
          icon={<WeChatIcon size={contactIconSize} />}
          onPress={() => void weChat().open().catch(logError)}
        />
      ) : (
        <>
          <ContactButton
            label="WhatsApp"
            icon={<WhatsAppIcon size={contactIconSize} />}
            onPress={() => open(chatUrl)}
          />
          <ContactButton
            label={s.whatsapp_orvane_community}
            icon={<WhatsAppIcon size={contactIconSize} />}
            onPress={() => open(communityUrl)}
          />
          <ContactButton
            label={s.whatsapp_orvane_channel}
            icon={<WhatsAppIcon size={contactIconSize} />}
            onPress={() => open(channelUrl)}
          />
        </>
      )}
    </ScrollView>
  );
}

function ContactButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <View style={styles.contactButtonRow}>
      {icon}
      <Btn.minWidthFixHeight
        minWidth={0}
        height={30}
        color={MyTheme.accent_color}
        shape={contactButtonShape}
        style={styles.contactButton}
        accessibilityLabel={label}
        onPress={onPress}
      >
        <Text style={styles.contactButtonText} numberOfLines={1}>
          {label}
        </Text>
      </Btn.minWidthFixHeight>
    </View>
  );
}

const contactButtonShape = { borderRadius: 6 };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const weChatCode = require('../../assets/wechat_code.png') as number;

const iconSize = 16;
const contactIconSize = 30;
const barHeight = 80;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: MyTheme.white },
  // The content runs under the bar, which is slightly see-through.
  content: { flex: 1 },
  loading: { flex: 1 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: barHeight,
    backgroundColor: `${MyTheme.white}F2`,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  pressed: { opacity: 0.6 },
  itemColumn: { alignItems: 'center' },
  iconBox: { height: iconSize, justifyContent: 'center', marginBottom: 6 },
  label: { fontFamily, fontSize: 12, fontWeight: '400' },
  labelSelected: { fontWeight: '700' },
  // Over the icon's upper end corner: it starts half an icon from the icon's start side.
  badge: {
    position: 'absolute',
    top: -12,
    start: '50%',
    minWidth: 20,
    padding: 5,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyTheme.primary,
  },
  badgeText: { fontFamily, fontSize: 10, lineHeight: 10, color: MyTheme.white, textAlign: 'center' },
  contact: { flexGrow: 0 },
  contactColumn: { gap: 8 },
  contactText: { fontFamily, fontSize: 14, color: MyTheme.font_grey },
  weChatRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  weChatLabel: { fontFamily, fontSize: 14, color: MyTheme.dark_font_grey },
  weChatCode: { width: 160, height: 160, alignSelf: 'center' },
  contactButtonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactButton: { flex: 1, paddingHorizontal: 8 },
  contactButtonText: { fontFamily, fontSize: 15, fontWeight: '700', color: MyTheme.white },
});
