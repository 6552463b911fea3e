/*
 * Shows one server-side layout under an app bar whose title comes from the answer itself. The
 * route's id, code and type become a request, useCmsLayout runs it page by page and reports back
 * through callbacks, and CmsScroll draws the resulting layout. The progress dialog is shared
 * between an effect and those callbacks through the hideProgress ref: the effect stores the
 * current closer there, and the callbacks call whatever it holds. With neither a code nor a
 * non-zero id there is no request, and so no dialog either.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showProgressDialog } from '../custom/app_dialog';
import { useDeviceInfo } from '../custom/device_info';
import { MyStyle } from '../custom/text_styles';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements } from '../custom/useful_elements';
import { S } from '../generated/l10n';
import { useCmsLayout } from '../state/cms_layout';
import { fetchCmsPagePog } from '../state/cms_product_expose';
import { logError } from '../helpers/log';
import { useCloseOwnPage } from '../helpers/navigation';
import { useNotifier } from '../helpers/notifiers';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme } from '../my_theme';
import { addSystemBackListener, pagesMayRefuseBack } from '../platform/system_back';
import { CmsPresenter } from '../presenter/cms_presenter';
import { CmsRepository } from '../repositories/cms_repository';
import { CmsScroll } from '../ui_elements/cms_scroll';
import { useShellBarInset } from '../ui_elements/shell_inset';
import { useCmsPopup } from '../ui_elements/cms_widgets';
import { ScrollTopButton } from '../ui_elements/scroll_top_button';
import { usePageTitle } from '../helpers/page_title';

const toastCentred = (message: string) =>
  ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/** How a page is asked for: by type and code when a code is given, else by a layout id other than 0. */
export function cmsPageRequest({ id, code, type }: ScreenProps<'CmsPage'>, page: number) {
  // Only undefined counts as no code, so an empty string is still sent as one, and a code wins
  // over any id. The result is a function, so the page can test for null without sending anything.
  if (code !== undefined) return () => new CmsRepository().getLayout({ code, type, page });
  if (id !== 0) return () => new CmsRepository().getLayout({ id, page });
  return null;
}

/** A server layout other than the home page, by code and type or by id, loaded page by page. */
export function CmsPage({ id, code, type }: ScreenProps<'CmsPage'>) {
  useNotifier(CmsPresenter);
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  const barInset = useShellBarInset();
  const scroll = useRef<ScrollViewInstance>(null);
  const [page_title, setPageTitle] = useState('');
  // Starts as a no-op so that the layout callbacks can call it at any time, even when the effect
  // below had nothing to ask for.
  const hideProgress = useRef<() => void>(() => undefined);

  const closeOwnPage = useCloseOwnPage();
  const layout = useCmsLayout({
    key: JSON.stringify([id, code ?? null, type]),
    // A null here means there is nothing to fetch, as with id 0 and no code.
    request: (page) => cmsPageRequest({ id, code, type }, page)?.() ?? null,
    distinct: false,
    onPage: (answer, page, added) => {
      if (answer.success === false) return S.current.no_cms;
      // An empty first page ends the wait too: nothing more is coming.
      setTimeout(() => hideProgress.current(), 500);
      // An empty page leaves the title as it was and reports no products, while the timer above
      // still closes the dialog.
      if (added.length === 0) return;
      setPageTitle(answer.title ?? '');
      void fetchCmsPagePog(added, { ref_id: id, cms_title: answer.title, code: code ?? null, type, page }).catch(
        logError,
      );
    },
    // The dialog is hidden before the page closes; a refusal ends the visit, whereas a network
    // error below leaves the page open.
    onRefused: (message) => {
      hideProgress.current();
      toastCentred(message ?? S.current.no_cms);
      closeOwnPage();
    },
    onError: () => {
      hideProgress.current();
      toastCentred(S.current.common_network_error);
    },
  });
  useCmsPopup(layout.cms_elements, layout.load);

  // The progress dialog of the first page, hidden at the latest after 10 s.
  const nothingToAsk = cmsPageRequest({ id, code, type }, 1) === null;
  useEffect(() => {
    if (nothingToAsk) return;
    // Remembers a hide that comes before the dialog exists. If the answer lands before the 0 ms
    // timer fires, close is still null, and only this flag keeps the dialog from opening
    // afterwards with nobody left to close it.
    let hidden = false;
    let close: (() => void) | null = null;
    const hide = () => {
      hidden = true;
      close?.();
    };
    hideProgress.current = hide;
    // Shown once the start step is over, unless the answer came first.
    const start = setTimeout(() => {
      if (!hidden) close = showProgressDialog(undefined, { dismissible: true });
    }, 0);
    const limit = setTimeout(hide, 10000);
    // Clearing the start timer stops a dialog from opening over another page after this one has
    // gone; hide then closes one that is already open.
    return () => {
      clearTimeout(start);
      clearTimeout(limit);
      hide();
    };
  }, [nothingToAsk]);

  // The system back stays on the page; only the arrow closes it. In the shell's first tab the
  // shell answers the back itself.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  // The component can also be rendered under another route, where it must touch neither the page
  // title nor the system back.
  const ownPage = route?.name === 'CmsPage';
  usePageTitle(page_title, ownPage);
  useEffect(() => {
    if (!ownPage || !pagesMayRefuseBack) return;
    return addSystemBackListener(() => navigation?.isFocused() ?? false);
  }, [ownPage, navigation]);

  // Taken out of layout so that the callback changes only when refresh does, not whenever the
  // layout object is rebuilt.
  const { refresh } = layout;
  const onRefresh = useCallback(() => refresh(), [refresh]);

  return (
    <View style={[pageStyles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={[styles.back, { width: device.width / 10 }]}>
          <UsefulElements.backButton />
        </View>
        <Text
          style={[MyStyle.appBarStyle, styles.title, { width: (device.width / 10) * 7 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {page_title}
        </Text>
      </View>
      <CmsScroll ref={scroll} layout={layout} copy="cms_page" onRefresh={onRefresh} testID="cms-page-list" />
      <View style={[styles.floating, { bottom: 16 + insets.bottom + barInset }]} pointerEvents="box-none">
        <ScrollTopButton visible onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: MyTheme.white },
  back: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  floating: { position: 'absolute', end: 16 },
});
