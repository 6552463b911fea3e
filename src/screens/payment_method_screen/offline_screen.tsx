/*
 * Collects the details of a payment, uploads its photo as soon as one is picked, and sends the
 * proof in a second request that carries the upload's id. The payment_for argument steers both
 * ends: submitProof picks the repository by it, and pageAfterProof picks the page that follows an
 * accepted answer. Uploading and submitting each hold their own ref as a lock, released in a
 * finally block, so a failure leaves the typed values in place and the buttons usable. A shopper
 * who is not logged in gets a notice in place of the form.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { pageStyles } from '../../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showProgressDialog } from '../../custom/app_dialog';
import { useDeviceInfo } from '../../custom/device_info';
import { PaymentFor } from '../../helpers/enum_classes';
import { InputDecorations } from '../../custom/input_decorations';
import { toastCentre as toast } from '../../platform/toast_component';
import { UsefulElements, useAppRtl } from '../../custom/useful_elements';
import { isRefusal, type ResponseCheckModel } from '../../data_model/response_check_model';
import { S, useS } from '../../generated/l10n';
import { routeLink } from '../../state/link_effects';
import { logError } from '../../helpers/log';
import { pushPage, type Page } from '../../helpers/navigation';
import { fieldStart, leftToRightField } from '../../helpers/reading_side';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { is_logged_in } from '../../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../../my_theme';
import { HtmlContent } from '../../platform/html_content';
import { photoPermission, pickOneImage } from '../../platform/image_picker';
import { CustomerPackageRepository } from '../../repositories/customer_package_repository';
import { FileRepository } from '../../repositories/file_repository';
import { OfflinePaymentRepository } from '../../repositories/offline_payment_repository';
import { OfflineWalletRechargeRepository } from '../../repositories/offline_wallet_recharge_repository';
import { showPhotoPermissionDialog } from '../../ui_elements/photo_permission_dialog';
import { accentRefresh } from '../../custom/accent_refresh';

/**
 * A server message may be null or empty; both are skipped, so that an answer without words does
 * not raise a blank toast.
 */
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

/**
 * The two fields serve different readers: a non-empty path makes the form show its "selected"
 * mark, while upload_id is what submitProof sends as the photo.
 */
type Photo = { path: string; upload_id: number };
/**
 * An empty path and id 0 together mean that no photo is chosen. The check in onPressSubmit tests
 * for these same two values, so they must change together.
 */
const noPhoto: Photo = { path: '', upload_id: 0 };

/**
 * All three are kept as text, just as typed; the amount is passed on as a string and is not parsed
 * here.
 */
type Form = { amount: string; name: string; trx_id: string };

type Args = ScreenProps<'OfflineScreen'>;

/** Sends the proof to the endpoint of what is paid for. */
function submitProof(
  args: Args,
  form: Form,
  photo: number,
): Promise<{ result: boolean | null; message: string | null } | ResponseCheckModel> {
  // The cases must match those of pageAfterProof, or a proof would go to one endpoint and the
  // shopper to the page of another. Whatever is neither a recharge nor a package is treated as an
  // order.
  switch (args.payment_for) {
    case PaymentFor.WalletRecharge:
      // A recharge proof leaves out the typed name, although the form demands one: just amount,
      // photo and transaction id go out.
      return new OfflineWalletRechargeRepository().getOfflineWalletRechargeResponse(form.amount, photo, form.trx_id);
    case PaymentFor.PackagePay:
      // A package proof names the payment method, never the typed name, and sends no amount.
      return new CustomerPackageRepository().offlinePackagePayment(args.name, args.package_id, photo, form.trx_id);
    default:
      // This is the one branch that sends the typed name, and the one that needs args.order_id to
      // tie the proof to its order.
      return new OfflinePaymentRepository().getOfflinePaymentSubmitResponse(
        form.amount,
        form.name,
        args.order_id,
        photo,
        form.trx_id,
      );
  }
}

/** Where an accepted proof leads: each away from the payment road. */
export function pageAfterProof(args: Args): Page {
  switch (args.payment_for) {
    case PaymentFor.WalletRecharge:
      return { name: 'Wallet', params: { from_recharge: true } };
    // go_back false is passed here and to OrderDetails, while the wallet is told instead that it
    // was reached from a recharge.
    case PaymentFor.PackagePay:
      return { name: 'UpdatePackage', params: { go_back: false } };
    default:
      return { name: 'OrderDetails', params: { id: args.order_id, from_notification: false, go_back: false } };
  }
}

/** The proof of a payment made outside the app: instructions, amount, name, transaction id and a photo. */
export function OfflineScreen(args: Args) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  // The amount to pay, with its cents, as the shopper would write it.
  const [amount, setAmount] = useState(() => args.recharge_amount.toFixed(2));
  const [name, setName] = useState('');
  const [trxId, setTrxId] = useState('');
  // Holds the last upload the server accepted, not merely the last picture picked.
  const [photo, setPhoto] = useState<Photo>(noPhoto);
  // Refs and not state: a ref changes at once, so a second press that comes before the next render
  // already sees the lock. A state value would still read false in that press's closure.
  const uploading = useRef(false);
  const submitting = useRef(false);

  const onPickPhoto = async () => {
    if (uploading.current) return;
    // Set before the first await; otherwise two quick presses could both pass the check above and
    // open the picker twice.
    uploading.current = true;
    try {
      const status = await photoPermission();
      // Denied and blocked part ways here: the first gets a dialog, the second just a toast. Any
      // other status goes on to the picker.
      if (status === 'denied') {
        showPhotoPermissionDialog();
        return;
      }
      if (status === 'blocked') {
        toast(S.current.common_give_photo_permission);
        return;
      }
      const picked = await pickOneImage();
      if (picked === null) {
        toast(S.current.common_no_file_chosen);
        return;
      }
      // The file travels now, as base64 with its name, so the later submit needs nothing but the
      // id that comes back.
      const r = await new FileRepository().getSimpleImageUploadResponse(picked.base64, picked.fileName);
      // Shown before the refusal check, so that the reason for a refusal is seen as well as the
      // word of success.
      toastMessage(r.message);
      // A refused upload keeps the photo accepted before.
      if (isRefusal(r) || r.result === false) return;
      // Absent values fall back to those of noPhoto, so an accepted answer without an upload id
      // still fails the photo check of onPressSubmit.
      setPhoto({ path: r.path ?? '', upload_id: r.upload_id ?? 0 });
    } catch (e) {
      logError(e);
      toast(S.current.common_network_error);
    } finally {
      // Runs after the early returns above too; without it, one denied permission or a closed
      // picker would leave the photo button dead.
      uploading.current = false;
    }
  };

  const onPressSubmit = async () => {
    if (submitting.current) return;
    const form: Form = { amount, name, trx_id: trxId };
    // The fields are checked before the photo, so a form that lacks both gets the warning about
    // the fields first.
    if (form.amount === '' || form.name === '' || form.trx_id === '') {
      toast(s.offline_screen_amount_name_trxid_warning);
      return;
    }
    if (photo.path === '' || photo.upload_id === 0) {
      toast(s.offline_screen_photo_warning);
      return;
    }
    // Taken after the checks, which return outside the try block. Taken any earlier, a failed
    // check would leave the lock set and block later submits.
    submitting.current = true;
    const closeDialog = showProgressDialog(S.current.loading_text);
    try {
      const r = await submitProof(args, form, photo.upload_id);
      // Closed before the toast and the page change, so the progress dialog does not lie over
      // either. The finally block calls it again for the case of a thrown error, so closeDialog
      // has to bear two calls.
      closeDialog();
      toastMessage(r.message);
      // A refused proof keeps every field and the photo for another try.
      if (isRefusal(r) || r.result === false) return;
      pushPage(pageAfterProof(args));
    } catch (e) {
      logError(e);
      toast(S.current.common_network_error);
    } finally {
      closeDialog();
      submitting.current = false;
    }
  };

  // Runs on pull to refresh. The amount becomes empty too and does not return to its starting
  // value: a form opened with 120.00 has to be given its amount again.
  const reset = () => {
    setAmount('');
    setName('');
    setTrxId('');
    setPhoto(noPhoto);
  };

  // Called as a plain function, not rendered as a component. A component declared inside
  // OfflineScreen would be a new type on each render, so the input would remount and lose focus
  // after every typed letter. With code set, the text keeps to the left-to-right style in a
  // right-to-left language too.
  const field = (label: string, value: string, onChange: (t: string) => void, hint: string, code = false) => {
    const look = InputDecorations.buildInputDecoration_1({ hint_text: hint });
    return (
      <>
        <Text style={styles.label}>{`${label}*`}</Text>
        <TextInput
          {...look.props}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          style={[look.style, styles.field, code ? leftToRightField : fieldStart(rtl)]}
        />
      </>
    );
  };

  // The two equal sides of the bar, one of them empty, keep the title centred. The HTML gets the
  // device width less 32, the 16 of padding on either side of the details style: 390 wide leaves
  // 358. With "handled", a press on a button while the keyboard is up reaches the button instead
  // of only closing the keyboard.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.side}>
          <UsefulElements.backButton />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {s.offline_screen_offline_payment}
        </Text>
        <View style={styles.side} />
      </View>
      {!is_logged_in.value ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>{s.common_login_warning}</Text>
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          refreshControl={accentRefresh(reset)}
        >
          <View style={styles.details}>
            <HtmlContent html={args.details} contentWidth={device.width - 32} onLinkPress={(href) => routeLink(href)} />
          </View>
          <View style={styles.divider} />
          <View style={styles.form}>
            <Text style={styles.mandatory}>{s.offline_screen_fields_mandatory}</Text>
            <Text style={styles.info}>{s.offline_screen_fill_up_necessary_info}</Text>
            {field(s.offline_screen_amount, amount, setAmount, s.offline_screen_amount_hint)}
            {field(s.offline_screen_name, name, setName, s.offline_screen_name_hint)}
            {field(s.offline_screen_transaction_id, trxId, setTrxId, s.offline_screen_transaction_id_hint, true)}
            <Text style={styles.label}>
              {`${s.offline_screen_photo_proof}* (${s.offline_screen_only_image_file_allowed})`}
            </Text>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void onPickPhoto()}
                style={({ pressed }) => [styles.photoButton, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, styles.photoButtonText]}>{s.offline_screen_photo_proof}</Text>
              </Pressable>
              {photo.path !== '' ? <Text style={styles.selected}>{s.common_selected}</Text> : null}
            </View>
            <View style={[styles.row, styles.end]}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void onPressSubmit()}
                style={({ pressed }) => [styles.submitButton, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{s.common_submit}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The padding of details and the 32 taken from the HTML width above belong together; change one
 * and the instructions no longer fit their box.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontFamily, fontSize: 16, color: MyTheme.accent_color },
  note: { height: 100, alignItems: 'center', justifyContent: 'center' },
  noteText: { fontFamily, color: MyTheme.font_grey },
  body: { flex: 1 },
  details: { padding: 16 },
  divider: { height: 1, marginVertical: 12, marginHorizontal: 16, backgroundColor: MyTheme.light_grey },
  form: { paddingHorizontal: 16, paddingVertical: 8 },
  mandatory: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.dark_font_grey, marginBottom: 4 },
  info: { fontFamily, fontSize: 14, color: MyTheme.font_grey, marginBottom: 12 },
  label: { fontFamily, fontWeight: '600', color: MyTheme.accent_color, marginTop: 8, marginBottom: 4 },
  field: { height: 36 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  end: { justifyContent: 'flex-end', marginTop: 16 },
  photoButton: {
    width: 180,
    height: 36,
    borderRadius: 8,
    backgroundColor: MyTheme.medium_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { margin: 8, fontFamily, color: MyTheme.font_grey },
  submitButton: {
    width: 120,
    height: 36,
    borderRadius: 8,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
  // White on the light grey reads at 2.2:1; the button keeps its grey.
  photoButtonText: { color: MyTheme.default_text },
  pressed: { opacity: 0.7 },
});
