/*
 * Shows the camera once the shopper agrees to its use, and turns a detected code into a page, a
 * search or a dialog. A detection goes through onCode, which waits behind a progress dialog, then
 * to handle, which acts on what scanAction makes of the text; a campaign needs one more request
 * through fetchCampaign. The scanner closes itself before it opens a page or a result dialog, so
 * Back does not lead to the camera again. Refs, not state, hold the busy marks, the timer and the
 * dialog closer, because callbacks must see a change at once, without a render in between.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showAppDialog, showProgressDialog } from '../custom/app_dialog';
import { toastCentre as toast } from '../platform/toast_component';
import { UsefulElements } from '../custom/useful_elements';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { readPreferenceFlag, writePreference } from '../helpers/app_preferences';
import { CmsTap } from '../state/cms_tap';
import { routeLink } from '../state/link_effects';
import { log, logError } from '../helpers/log';
import { pushPage, useCloseOwnPage } from '../helpers/navigation';
import { loginPageBuilder } from '../helpers/page_builders';
import { scanAction } from '../helpers/scanned_code';
import { is_logged_in, temp_campaign_id } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { MyTheme, fontFamily } from '../my_theme';
import { CodeScanner, type ScannedCode } from '../platform/code_scanner';
import { CampaignRepository } from '../repositories/campaign_repository';
import {
  campaignFromAnswer,
  campaignLink,
  showCampaignDialog,
  showCampaignMessage,
  type ShownCampaign,
} from '../ui_elements/campaign_dialog';

/** The wait between a detection and its handling, while the progress dialog shows. */
const handleAfterMs = 1000;

/** A message with Confirm, above whatever screen the scanner leaves. */
function showNotice(text: string): Promise<'confirm' | undefined> {
  return showAppDialog<'confirm'>({
    content: text,
    buttons: [{ label: S.current.common_confirm_ucfirst, value: 'confirm' }],
  });
}

/** A scanned campaign: its button reports the scan with the campaign's codes, then opens its link. */
function showScannedCampaign(campaign: ShownCampaign): void {
  showCampaignDialog(campaign, async (close) => {
    try {
      // Codes the campaign lacks go out as empty strings, so the three fields are present in the
      // request either way.
      const answer = await new CampaignRepository().getCampaignFeedback(campaign.id, {
        referral_code: campaign.referral_code ?? '',
        tracking_code: campaign.tracking_code ?? '',
        merchant_id: campaign.merchant_id ?? '',
      });
      // A report the shop did not take leaves the dialog open for another press.
      if (answer.success !== true) return;
      toast(answer.message);
      close();
      // The report is finished by now: a campaign without a link still gets its toast and a closed
      // dialog, it just leads nowhere.
      if (campaign.url_link === '') return;
      const link = campaignLink(campaign.url_link);
      if (link === null) log('campaign address names no page');
      else CmsTap(link, 'scanner');
    } catch (e) {
      // A failed request lands here before close() has run, so the dialog stays up and the button
      // can be pressed again.
      logError(e);
      toast(S.current.common_network_error);
    }
  });
}

/** Reads QR codes and barcodes: the shop's links open in the app, other text is searched for. */
export function QR_Scanner() {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const [consent, setConsent] = useState(false);
  // True from a detection until its timer fires. The fetching mark below takes over for the
  // campaign request, and onCode ignores codes while either is set.
  const handling = useRef(false);
  const fetching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeProgress = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef because React can run an effect again after its cleanup, as
    // Strict Mode does in development; the mark would otherwise stay false and block the results.
    mounted.current = true;
    const ask = async () => {
      if (await readPreferenceFlag('camera_permission')) {
        writePreference('camera_permission', true);
        if (mounted.current) setConsent(true);
        return;
      }
      // The page may have closed while the preference was being read, and the question would then
      // appear over another screen.
      if (!mounted.current) return;
      const answer = await showAppDialog<'accept' | 'close'>({
        title: S.current.permission_camera_title,
        content: `${S.current.permission_camera_content}\n\n`,
        buttons: [
          { label: S.current.permission_accept, value: 'accept' },
          { label: S.current.permission_close, value: 'close' },
        ],
      });
      // A tap outside stores nothing: the question comes again next time.
      if (answer === undefined) return;
      // Both buttons store their answer, but only a flag that reads true skips the question above.
      writePreference('camera_permission', answer === 'accept');
      if (mounted.current) setConsent(answer === 'accept');
    };
    void ask().catch(logError);
    return () => {
      // Leaving the page cancels a code still waiting and takes down its progress dialog, which
      // would otherwise outlive the scanner. When nothing waits, both refs are null and these
      // steps do nothing.
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      closeProgress.current?.();
    };
  }, []);

  const fetchCampaign = useCallback(
    async (id: string) => {
      let answer: Awaited<ReturnType<CampaignRepository['getCampaignByID']>>;
      // Set before the first await, in the same run of the timer callback that cleared the
      // handling mark, so no detection can slip in between the two.
      fetching.current = true;
      try {
        answer = await new CampaignRepository().getCampaignByID(id);
      } catch (e) {
        logError(e);
        if (mounted.current) toast(S.current.common_network_error);
        // The page stays open after a failed request, and the finally block has released the mark,
        // so the shopper can scan again.
        return;
      } finally {
        fetching.current = false;
      }
      // A shopper who left during the request gets no dialog over the page they went to.
      if (!mounted.current) return;
      closeOwnPage();
      if (!isRefusal(answer) && answer.success === true) showScannedCampaign(campaignFromAnswer(answer, id));
      else showCampaignMessage(answer.message ?? '');
    },
    [closeOwnPage],
  );

  const handle = useCallback(
    (code: ScannedCode) => {
      const action = scanAction(code.text, code.webAddress);
      switch (action.kind) {
        case 'campaign':
          if (is_logged_in.value) {
            void fetchCampaign(action.id);
            return;
          }
          // The id is stored before the question is shown, so it is kept whether or not the
          // shopper goes on to the login page.
          setAndSave(temp_campaign_id, action.id);
          closeOwnPage();
          void showNotice(S.current.common_login_warning)
            .then((answer) => {
              if (answer === 'confirm') pushPage(loginPageBuilder());
            })
            .catch(logError);
          return;
        case 'route':
          closeOwnPage();
          routeLink(action.url);
          return;
        case 'search':
          closeOwnPage();
          pushPage({ name: 'Filter', params: { which_filter_key: 'product', search_text: action.text } });
          return;
        case 'unsupported':
          closeOwnPage();
          void showNotice(S.current.scanner_screen_url_warning).catch(logError);
          return;
      }
    },
    [fetchCampaign, closeOwnPage],
  );

  const onCode = useCallback(
    (code: ScannedCode) => {
      // Codes seen while the last one waits are dropped, not queued.
      if (handling.current || fetching.current) return;
      handling.current = true;
      closeProgress.current = showProgressDialog(S.current.loading_text, { dismissible: true });
      // The marks are cleared before the code is handled, so an error in handle cannot leave the
      // scanner deaf. For example, with a code seen at 0 ms, another at 400 ms is dropped and the
      // first is handled at 1000 ms. Dismissing the progress dialog only hides it; the timer runs
      // on.
      timer.current = setTimeout(() => {
        timer.current = null;
        closeProgress.current?.();
        closeProgress.current = null;
        handling.current = false;
        if (mounted.current) handle(code);
      }, handleAfterMs);
    },
    [handle],
  );

  const onBack = useCloseOwnPage();

  // The camera component is mounted only after consent, so a refusal leaves the area below the
  // heading empty.
  return (
    <SafeAreaView edges={['top']} style={pageStyles.page}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {`${s.scanner_screen_scan_scan}${s.scanner_screen_scan_barcode}/${s.scanner_screen_scan_qr}`}
      </Text>
      <View style={styles.camera} testID="scanner-area">
        {consent ? <CodeScanner onCode={onCode} onBack={onBack} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 12 },
  heading: {
    fontFamily,
    fontSize: 20,
    fontWeight: 'bold',
    color: MyTheme.dark_font_grey,
    textAlign: 'center',
    marginVertical: 20,
  },
  camera: { flex: 1, overflow: 'hidden' },
});
