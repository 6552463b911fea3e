/*
 * Shows a product card with picture, name, price and QR code in a dialog, and either saves the
 * card as a PNG or hands a text to the share sheet. Saving changes the card first: the close row
 * goes, a line about the QR code appears, and after a fixed delay the view is captured and the
 * file passed to the gallery. The layout callback feeds both the capture size and the widths of
 * the card's parts. Refs hold what the delayed work must read at its latest value, and state holds
 * what has to redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ViewInstance } from 'react-native';
import { Image } from '../platform/network_image';
import { appLogoImage, placeholderRectangleImage } from '../custom/app_images';
import { showAppDialog } from '../custom/app_dialog';
import { useDeviceInfo } from '../custom/device_info';
import { useAppRtl } from '../custom/useful_elements';
import { textStart } from '../helpers/reading_side';
import { toastCentre as toast } from '../platform/toast_component';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { MyTheme, fontFamily } from '../my_theme';
import { saveImageToGallery } from '../platform/gallery_saver';
import { shareText } from '../platform/share_sheet';
import { captureViewPng } from '../platform/view_capture';
import { ProductIcon } from './product_icons';
import { QrCode } from './qr_code_dialog';
import { touchSlop } from '../helpers/touch_target';

/**
 * The id becomes part of the saved file's name. An empty thumbnailImage selects the placeholder
 * picture, and the price is printed as it comes.
 */
export type ShareCardProduct = {
  id: number;
  name: string;
  thumbnailImage: string;
  /** The price as the server formats it. */
  price: string;
};

/**
 * The link and the text are used apart: the QR code holds the link alone, and the share sheet gets
 * the text alone. A link inside the text is the caller's to add.
 */
export type ShareCardOptions = {
  product: ShareCardProduct;
  /** The link in the QR code. */
  link: string;
  /** The text handed to the share sheet. */
  text: string;
};

/** The card waits this long after hiding its close row, so the saved picture is drawn without it. */
export const captureDelayMs = 1000;
/**
 * Handed to the capture with the card's laid-out size: a card 300 wide asks for a picture 1500
 * wide, which keeps the QR code sharp.
 */
export const capturePixelRatio = 5;

/** The failure toast, with the saver's own (translated) reason when it gives one. */
const saveFailure = (reason = '') =>
  reason === ''
    ? S.current.product_details_screen_save_image_fail
    : `${S.current.product_details_screen_save_image_fail}:${reason}`;

function ShareCard({ options, close }: { options: ShareCardOptions; close: () => void }) {
  const s = useS();
  const device = useDeviceInfo();
  const readingSide = textStart(useAppRtl());
  // One flag for two rows: true shows the close row, false shows the QR line instead. The card
  // therefore has a screen form and a picture form.
  const [showClose, setShowClose] = useState(true);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it.
  const saving = useRef(false);
  // The view to capture. It is marked as not collapsable, since Android may otherwise drop a plain
  // layout view from the native tree and leave nothing to capture.
  const card = useRef<ViewInstance>(null);
  // Rewritten on each layout. Swapping the close row for the QR line changes the card's height,
  // and that layout arrives during the delay, so the capture gets the size of the picture form.
  const size = useRef({ width: 0, height: 0 });
  const mounted = useRef(true);
  const { product, link, text } = options;
  useEffect(
    () => () => {
      // A save can outlast the dialog; this stops it from setting state on a card that is gone.
      mounted.current = false;
    },
    [],
  );

  // Capture failures end here with a log entry and a toast. A rejection from the gallery step
  // isn't caught here and goes on to the catch in onSaveImage.
  const save = useCallback(async () => {
    let uri: string;
    try {
      const view = card.current;
      // Thrown inside the try, so a missing view takes the same path as a failed capture.
      if (view === null) throw new Error('The card is not on screen');
      uri = await captureViewPng(view, size.current, capturePixelRatio);
    } catch (error) {
      logError(error);
      // The capture's own error text is for the log, not for the shopper.
      toast(saveFailure());
      // The finally block still runs before this return takes effect, so the close row comes back
      // after a failure too.
      return;
    } finally {
      // Done as soon as the capture ends, without waiting for the gallery, so the shopper gets the
      // × back early.
      if (mounted.current) setShowClose(true);
    }
    const answer = await saveImageToGallery(uri, `product_${product.id}.png`);
    // Texts are read from S.current when the answer arrives, which keeps this callback dependent
    // on the product's id alone. A reason of "Permission denied" is appended after a colon; an
    // empty one leaves the plain failure text.
    toast(answer.isSuccess ? S.current.product_details_screen_save_image_at : saveFailure(answer.errorMessage));
  }, [product.id]);

  const onSaveImage = () => {
    // One save at a time.
    if (saving.current) return;
    // Set before the delay starts, so it covers the wait, the capture and the gallery step.
    saving.current = true;
    setShowClose(false);
    setTimeout(() => {
      // The finally sits after the catch, so the flag is cleared after success and failure alike
      // and the button works again.
      void save()
        .catch(logError)
        .finally(() => {
          saving.current = false;
        });
    }, captureDelayMs);
  };

  // The width is also kept in state because the parts below are sized from it and need a redraw. A
  // layout that changes the height alone sets the same width, which React ignores.
  const [cardWidth, setCardWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
    setCardWidth(e.nativeEvent.layout.width);
  };
  // The picture, the name and the code band take 0.45, 0.06 and 0.24 of the window height. At 800
  // that is 600, and with the close row and the buttons the content passes the 680 allowed by the
  // 0.85 limit, so the dialog scrolls.
  const h = device.height;
  // The dialog is narrower than the screen: the card's parts take their share of the card.
  const w = cardWidth > 0 ? cardWidth : device.width * 0.7;
  // A card 300 wide gets a code of 126; from about 357 on the code stays at 150. The rest of the
  // band is left for the price and the logo.
  const codeSize = Math.min(150, w * 0.42);

  return (
    <ScrollView style={{ maxHeight: h * 0.85 }}>
      <View ref={card} collapsable={false} onLayout={onLayout} style={styles.card} testID="share-card">
        {showClose ? (
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.common_close_ucfirst}
              onPress={close}
              hitSlop={touchSlop(24)}
            >
              <Text style={styles.closeX}>×</Text>
            </Pressable>
          </View>
        ) : null}
        <Image
          source={product.thumbnailImage === '' ? placeholderRectangleImage : { uri: product.thumbnailImage }}
          placeholder={placeholderRectangleImage}
          contentFit="contain"
          style={{ height: h * 0.45, width: '100%' }}
        />
        <View style={{ height: h * 0.06, justifyContent: 'center' }}>
          <Text style={[styles.name, readingSide, { maxWidth: w * 0.9 - 20 }]} numberOfLines={2} ellipsizeMode="tail">
            {`${product.name}\n`}
          </Text>
        </View>
        {!showClose ? (
          <View style={{ height: h * 0.03, justifyContent: 'center' }}>
            <Text style={styles.pressQr} numberOfLines={1}>
              {s.product_details_screen_press_qr}
            </Text>
          </View>
        ) : null}
        <View style={[styles.codeBand, { minHeight: h * 0.24 }]}>
          <View style={[styles.code, { width: codeSize, height: codeSize }]}>
            <QrCode text={link} size={codeSize} />
          </View>
          <View style={styles.priceColumn}>
            <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
              {product.price}
            </Text>
            <Image source={appLogoImage} contentFit="contain" style={[styles.logo, { height: h * 0.1 }]} />
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onSaveImage}
          style={({ pressed }) => [styles.redButton, pressed && styles.pressed]}
        >
          <ProductIcon name="download" color={MyTheme.white} size={18} />
          <Text style={styles.buttonText}>{s.product_details_screen_save_image}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void shareText(text)}
          style={({ pressed }) => [styles.redButton, pressed && styles.pressed]}
        >
          <ProductIcon name="share" color={MyTheme.white} size={18} />
          <Text style={styles.buttonText}>{s.profile_screen_share_link}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{s.common_close_ucfirst}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The printable card of a product with its QR code, to save as a picture or share as a link. */
export function showShareCardDialog(options: ShareCardOptions): Promise<void> {
  // The buttons list is empty because the card draws its own. Closing passes null, and the last
  // step turns that into a promise without a value.
  return showAppDialog<null>({
    content: (close) => <ShareCard options={options} close={() => close(null)} />,
    buttons: [],
  }).then(() => undefined);
}

/**
 * Margins use start and end so that they swap sides in right-to-left languages. The price's
 * maximum width holds it inside its column, where the text shrinks to fit one line. The two red
 * buttons share their row equally.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyTheme.white },
  closeRow: { alignItems: 'flex-end' },
  closeX: { fontSize: 25, color: '#000000', lineHeight: 28 },
  // The name and the price start on the reading side, also when they are in Latin letters.
  name: {
    fontFamily,
    fontSize: 17,
    fontWeight: '600',
    color: MyTheme.dark_font_grey,
    marginStart: 20,
    marginEnd: 10,
    alignSelf: 'flex-start',
  },
  pressQr: {
    fontFamily,
    fontSize: 17,
    fontWeight: '600',
    color: MyTheme.dark_font_grey,
    marginStart: 20,
    alignSelf: 'flex-start',
  },
  codeBand: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { marginStart: 20, marginEnd: 10 },
  priceColumn: { flex: 1 },
  price: {
    fontFamily,
    fontSize: 22,
    fontWeight: '600',
    color: MyTheme.price_color,
    marginTop: 10,
    marginBottom: 10,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  logo: { width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 16 },
  redButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: MyTheme.red,
  },
  closeButton: {
    marginTop: 12,
    height: 30,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily, fontSize: 15, color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
