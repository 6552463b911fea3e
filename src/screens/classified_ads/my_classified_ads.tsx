/*
 * Loads a paged list of ads and the customer record side by side, and lets the shopper publish,
 * unpublish or delete an ad from a menu in its row. Both kinds of change go through `changeAd`,
 * which turns success, refusal and failure into one boolean. Only a true result leads to
 * `resetAll`, which closes the menu and loads list and record again; the pull gesture and the
 * return from the package screen use it too. The `busy` ref is shared by status change and
 * deletion, so that one request of either kind runs at a time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { accentRefresh } from '../../custom/accent_refresh';
import { pageStyles } from '../../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAppDialog, showProgressDialog } from '../../custom/app_dialog';
import { BoxDecorations } from '../../custom/box_decorations';
import { useDeviceInfo } from '../../custom/device_info';
import { ToastComponent } from '../../platform/toast_component';
import { UsefulElements, useAppRtl } from '../../custom/useful_elements';
import type { ClassifiedAdsMiniData } from '../../data_model/classified_ads_response';
import type { CommonResponse } from '../../data_model/common_response';
import { isRefusal } from '../../data_model/response_check_model';
import { S, useS } from '../../generated/l10n';
import { useOneAtATime } from '../../helpers/one_at_a_time';
import { useGeneration } from '../../helpers/generation';
import { logError } from '../../helpers/log';
import { usePagedList, type PageAnswer } from '../../helpers/paged_list';
import { usePushWithReturn } from '../../helpers/push_with_return';
import { isAtScrollEnd, type ScrollEvent } from '../../helpers/scroll_extent';
import { classified_product_status } from '../../helpers/shared_value_helper';
import { ShimmerHelper } from '../../state/shimmer_helper';
import { MyTheme, fontFamily } from '../../my_theme';
import { ProductRepository } from '../../repositories/product_repository';
import { ProfileRepository } from '../../repositories/profile_repository';
import { TitledAppBar } from '../../ui_elements/titled_app_bar';
import { adBadgeColors } from '../../ui_elements/classified_ads_card';

type Ad = ClassifiedAdsMiniData;

/**
 * Reads nothing from a component, so the loaders, `changeAd` and the scroll handler can all call
 * it. For the same reason messages outside the render come from `S.current`, which is looked up at
 * the moment of the call and needs no hook.
 */
const toast = (message: string, duration = 3) =>
  ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration });
const noMoreProducts = () => toast(S.current.common_no_more_products, 0);

/** The text form of `remaining_uploads`, whatever its JSON type. */
export function uploadsText(value: unknown): string {
  // Has to come before the `typeof` test: `typeof null` is 'object', and `JSON.stringify(null)`
  // would show the word "null". After it, 7 and '7' both give "7", and an object such as {a: 1}
  // gives its JSON text.
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Runs a change of one's own ad under the "Loading" dialog, which closes whatever happens; the
 * server's message is shown. Resolves whether the server accepted it.
 */
async function changeAd(request: () => Promise<CommonResponse>): Promise<boolean> {
  // `hide` is called in both branches before the toast, so the message does not come up while the
  // "Loading" dialog is still open.
  const hide = showProgressDialog(S.current.common_loading);
  try {
    const answer = await request();
    hide();
    // An accepted change and a refusal both show their message here; an empty or null one shows no
    // toast.
    if (answer.message !== null && answer.message !== '') toast(answer.message);
    // Only a literal `true` counts as accepted. Callers reload on that alone, so any other value
    // leaves the list as it is.
    return answer.result === true;
  } catch (e) {
    // The error ends here and becomes `false`, so callers need no catch of their own and treat a
    // failed request like a refused one.
    logError(e);
    hide();
    toast(S.current.common_network_error);
    return false;
  }
}

/** The colours of an ad's condition badge, as its card in the ads grid draws them. */
const conditionColors = (condition: string | null) => (condition === 'new' ? adBadgeColors.fresh : adBadgeColors.other);

/**
 * Keeps no state: `onFlip` receives the value asked for, while the switch goes on drawing the ad's
 * own. React Native's `Switch` is a controlled component and moves back when its `value` prop
 * stays the same. Any status other than `true` reads as unpublished.
 */
function StatusSwitch({ ad, onFlip }: { ad: Ad; onFlip: (value: boolean) => void }) {
  // The dialog shows the ad's status as it was; a flip is sent, not shown, until the list reloads.
  const status = ad.status === true;
  return (
    <View style={styles.statusRow}>
      <Text style={styles.statusText}>
        {status ? S.current.my_classified_ads_published : S.current.my_classified_ads_unpublished}
      </Text>
      <Switch
        value={status}
        onValueChange={onFlip}
        trackColor={{ true: MyTheme.green, false: MyTheme.light_grey }}
        accessibilityLabel={status ? S.current.my_classified_ads_published : S.current.my_classified_ads_unpublished}
      />
    </View>
  );
}

/** The shopper's own classified ads with their uploads, package, status switches and deletion. */
export function MyClassifiedAds() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  const pushWithReturn = usePushWithReturn();
  // The dots stand for values not known yet. They also stay when the record is refused, fails to
  // load or comes back without a user.
  const [info, setInfo] = useState<{ uploads: string; packageName: string }>({ uploads: '....', packageName: '...' });
  // Holds the row's index in the list, not the ad's id, since an id may be null. After a reload
  // the same index can belong to another ad, so `resetAll` clears it.
  const [menuOf, setMenuOf] = useState<number | null>(null);
  const { next: nextInfo } = useGeneration();
  // A ref and not state, because it changes at once: a second flip handled before the next render
  // already sees `true`, where a state value would still read `false`.
  const busy = useRef(false);

  const list = usePagedList<Ad>(
    'own',
    async (page): Promise<PageAnswer<Ad>> => {
      // The "no more" toast sits in the loader because an empty first page gives the shopper
      // nothing to scroll; `onScroll` leaves the empty list out for that reason. Without `meta`
      // the total is passed on as null.
      const r = await new ProductRepository().getOwnClassifiedProducts(page);
      if (r.data.length === 0) noMoreProducts();
      return { items: r.data, total: r.meta?.total ?? null };
    },
    { onError: () => toast(S.current.common_network_error) },
  );

  const getUserInfo = useCallback(async () => {
    // Taken before the request, so that a later load makes this one outdated. If the shopper pulls
    // twice and the first answer arrives last, its `isCurrent()` is false and it cannot overwrite
    // the newer values.
    const isCurrent = nextInfo();
    // Goes back to the dots on each load, so old numbers are not shown as current while the new
    // record is on its way.
    setInfo({ uploads: '....', packageName: '...' });
    try {
      const answer = await new ProfileRepository().getUserInfoResponse();
      // Checked after the await, since a newer load may have started in the meantime. An overtaken
      // or refused answer leaves `info` untouched.
      if (!isCurrent() || isRefusal(answer)) return;
      // An empty `data` gives undefined here, and the dots stay.
      const user = answer.data[0];
      if (user !== undefined)
        setInfo({ uploads: uploadsText(user.remaining_uploads), packageName: user.package_name ?? '' });
    } catch (e) {
      logError(e);
      // An overtaken load still logs its error but shows no toast, because a newer load now speaks
      // for the page.
      if (isCurrent()) toast(S.current.common_network_error);
    }
  }, [nextInfo]);

  // Runs on mount, and again only if `getUserInfo` changes identity, which depends on `nextInfo`
  // alone. The first page of ads is left to `usePagedList`.
  useEffect(() => {
    void getUserInfo();
  }, [getUserInfo]);

  // The two loads are started together and neither waits for the other, so a failure of one does
  // not hold back the other.
  const resetAll = useCallback(() => {
    setMenuOf(null);
    list.refresh();
    void getUserInfo();
  }, [list, getUserInfo]);

  const onScroll = (e: ScrollEvent) => {
    if (!isAtScrollEnd(e.nativeEvent)) return;
    // Once every ad is there, the end asks for nothing more and says so.
    if (list.done) {
      // Stays quiet while the first page is loading, as during a refresh, and for an empty list,
      // which the loader has already reported.
      if (!list.loadingFirst && list.items.length > 0) noMoreProducts();
      return;
    }
    list.loadMore();
  };

  const showChangeStatusDialog = useOneAtATime((ad: Ad) => {
    setMenuOf(null);
    // Without an id the request cannot name the ad, so the menu just closes and no dialog opens.
    if (ad.id === null) return;
    // A constant keeps the non-null type inside the callbacks below; TypeScript drops the check on
    // `ad.id` there, because a property could change before they run.
    const id = ad.id;
    // The dialog has no buttons. A flip closes it through `close(null)` once its request has
    // ended.
    return showAppDialog<null>({
      content: (close) => (
        <StatusSwitch
          ad={ad}
          onFlip={(value) => {
            // One change at a time.
            if (busy.current) return;
            // Raised before the request starts, so that a second flip during the wait returns at
            // the check above and sends nothing.
            busy.current = true;
            // The server takes the status as a number: on is sent as 1, off as 0.
            void changeAd(() => new ProductRepository().getStatusChangeClassifiedProductResponse(id, value ? 1 : 0))
              .then((accepted) => {
                if (accepted) {
                  // Changes the same object the list handed to the row. That alone draws nothing;
                  // the new state reaches the screen through the renders that `resetAll` causes.
                  ad.status = value;
                  resetAll();
                }
                // Outside the `if`, so the dialog closes after a refusal or a network failure as
                // well, both of which arrive here as `false`.
                close(null);
              })
              .finally(() => {
                // In `finally`, because a flag left at `true` would block later status changes and
                // deletions for as long as the page is mounted.
                busy.current = false;
              });
          }}
        />
      ),
      buttons: [],
    });
  });

  const showDeleteWarningDialog = useOneAtATime(async (ad: Ad) => {
    setMenuOf(null);
    // Also gives up while a status change or another deletion is running; the menu is closed by
    // then, but no question is asked.
    if (ad.id === null || busy.current) return;
    const id = ad.id;
    const yes = await showAppDialog<boolean>({
      title: s.common_delete_warning_text,
      content: s.common_delete_warning_text,
      buttons: [
        { label: s.common_no, value: false },
        { label: s.common_yes, value: true },
      ],
    });
    // Compares with `true`, so No and any other result that is not Yes end here before a request
    // is made.
    if (yes !== true) return;
    // Raised only now, so a question that is still open does not count as a running change.
    busy.current = true;
    try {
      // A refused or failed deletion gives `false` and the list stays; `changeAd` has shown the
      // message by then.
      if (await changeAd(() => new ProductRepository().getDeleteClassifiedProductResponse(id))) resetAll();
    } finally {
      busy.current = false;
    }
  });

  // The shimmer is drawn only while the list is empty and not done, so a shopper without ads gets
  // the heading and not an endless shimmer. Row keys join id and index, such as "601-2", or "x-2"
  // for a null id, so missing or repeated ids cannot clash. The uploads box is half the window
  // less 23: a width of 400 gives 177.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <TitledAppBar title={s.my_classified_ads_screen_title} topInset={insets.top} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        testID="my-classified-ads"
        contentContainerStyle={styles.content}
        refreshControl={accentRefresh(resetAll, { tint: false })}
      >
        <View style={[styles.uploads, { width: device.width / 2 - 23 }]}>
          <Text style={styles.uploadsLabel}>{s.my_classified_screen_product_screen_remaining_uploads}</Text>
          <Text style={styles.uploadsNumber}>{info.uploads}</Text>
        </View>
        {classified_product_status.value ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => pushWithReturn({ name: 'UpdatePackage', params: { go_back: true } }, resetAll)}
            style={({ pressed }) => [styles.packageBox, pressed && styles.pressed]}
          >
            <Text style={styles.packageText}>{s.my_classified_ads_screen_current_package}</Text>
            <Text style={styles.packageName}>{info.packageName}</Text>
            <View style={styles.flex} />
            <Text style={styles.upgrade}>{`${s.my_classified_ads_screen_upgrade_package} ›`}</Text>
          </Pressable>
        ) : null}
        {list.items.length === 0 && !list.done ? (
          <ShimmerHelper.buildListShimmer item_count={20} item_height={80} />
        ) : (
          <View>
            <Text style={styles.heading}>{s.home_screen_all_products}</Text>
            {list.items.map((ad, i) => (
              <View key={`${ad.id ?? 'x'}-${i}`} style={[styles.item, BoxDecorations.buildBoxDecoration_1()]}>
                <UsefulElements.roundImageWithPlaceholder url={ad.thumbnailImage ?? ''} height={80} width={80} />
                <View style={styles.itemText}>
                  <Text style={styles.itemName} numberOfLines={1}>
                    {ad.name ?? ''}
                  </Text>
                  <Text style={styles.itemCategory} numberOfLines={1}>
                    {ad.category ?? ''}
                  </Text>
                </View>
                <View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${ad.name ?? ''}, ${s.common_more_actions}`}
                    onPress={() => setMenuOf(menuOf === i ? null : i)}
                    style={styles.more}
                  >
                    <Text style={styles.moreText}>⋮</Text>
                  </Pressable>
                  {menuOf === i ? (
                    <View style={[styles.menu, BoxDecorations.buildBoxDecoration_1()]}>
                      <Pressable accessibilityRole="button" onPress={() => showChangeStatusDialog(ad)}>
                        <Text style={styles.menuText}>{S.current.common_status}</Text>
                      </Pressable>
                      <Pressable accessibilityRole="button" onPress={() => showDeleteWarningDialog(ad)}>
                        <Text style={styles.menuText}>{S.current.common_delete}</Text>
                      </Pressable>
                    </View>
                  ) : null}
                </View>
                <View style={[styles.condition, { backgroundColor: conditionColors(ad.condition).background }]}>
                  <Text style={[styles.conditionText, { color: conditionColors(ad.condition).text }]} numberOfLines={1}>
                    {ad.condition ?? ''}
                  </Text>
                </View>
              </View>
            ))}
            <View style={list.loadingMore ? styles.footerSpinner : styles.footerEmpty}>
              {list.loadingMore ? <ActivityIndicator color={MyTheme.accent_color} /> : null}
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The row menu is placed absolutely, 30 below the top of its button column, so it can reach past
 * its row. That is why `item` keeps `overflow` visible and `menu` has a `zIndex`. `end` makes the
 * menu follow the reading direction.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.7 },
  content: { padding: 18 },
  uploads: {
    alignSelf: 'center',
    height: 75,
    borderRadius: 8,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadsLabel: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.white },
  uploadsNumber: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.white },
  packageBox: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MyTheme.accent_color,
    backgroundColor: MyTheme.soft_accent_color,
  },
  packageText: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey },
  packageName: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.dark_font_grey },
  upgrade: { fontFamily, fontSize: 12, color: MyTheme.accent_color },
  heading: { fontFamily, fontSize: 16, color: MyTheme.dark_font_grey, paddingVertical: 12 },
  item: { flexDirection: 'row', marginBottom: 10, minHeight: 80, overflow: 'visible' },
  itemText: { flex: 1, padding: 10, justifyContent: 'center' },
  itemName: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  itemCategory: { fontFamily, fontSize: 11, color: MyTheme.font_grey, marginTop: 4 },
  more: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 18, color: MyTheme.dark_font_grey },
  menu: { position: 'absolute', top: 30, end: 12, paddingVertical: 4, paddingHorizontal: 12, zIndex: 2 },
  menuText: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey, paddingVertical: 6 },
  condition: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
  },
  conditionText: { fontFamily, fontSize: 10, fontWeight: '700' },
  footerSpinner: { width: 40, height: 40, alignSelf: 'center', justifyContent: 'center' },
  footerEmpty: { width: 5, height: 5 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minWidth: 200 },
  statusText: { fontFamily, fontSize: 14, color: MyTheme.dark_font_grey },
});
