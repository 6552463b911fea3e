/*
 * Shows a product's photos twice over: as a self-turning carousel with dots, and one at a time in
 * a full-screen zoomable window. Neither part keeps state of its own. The screen owns the page
 * index and the open photo's address, passes them in, and changes them when the callbacks fire. A
 * page turn travels out through `onPageChange` and comes back as `current`, which picks the lit
 * dot. A tap goes out through `onOpen` with the address, and the dialog shows whatever `path` it
 * is then given until that is null again.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ModalWindow } from '../custom/modal_window';
import { Image } from '../platform/network_image';
import { placeholderRectangleImage } from '../custom/app_images';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme } from '../my_theme';
import { PhotoCarousel, type PhotoCarouselHandle } from '../platform/photo_carousel';
import { GestureRoot, ZoomablePhoto } from '../platform/zoomable_photo';
import { ProductIcon } from './product_icons';
import { S } from '../generated/l10n';
import { modalSemantics } from '../platform/modal_semantics';

export type ProductPhotoSliderProps = {
  images: readonly string[];
  width: number;
  height: number;
  /**
   * Zero-based, and compared with each dot's position: a value outside the list lights no dot.
   */
  current: number;
  /**
   * Attached to the carousel itself, which is not mounted while `images` is empty, so a caller
   * must expect null until there are photos.
   */
  carousel: React.RefObject<PhotoCarouselHandle | null>;
  onPageChange: (index: number) => void;
  /** A tap on a photo, with its address (the photo dialog). */
  onOpen: (path: string) => void;
};

/** The header carousel of a details page, turning every 5 s, with its dots; a shimmer until there are photos. */
export const ProductPhotoSlider = memo(function ProductPhotoSlider({
  images,
  width,
  height,
  current,
  carousel,
  onPageChange,
  onOpen,
}: ProductPhotoSliderProps) {
  // Keeps its identity until the size or `onOpen` changes, so a caller that wants the photos left
  // alone passes a stable `onOpen`. The spoken name counts from one: index 0 is read as photo 1.
  const renderPhoto = useCallback(
    (path: string, index: number) => (
      <Pressable
        // A button: the browser build gives no role for "imagebutton", and a name needs one.
        accessibilityRole="button"
        accessibilityLabel={`${S.current.common_photo} ${index + 1}`}
        onPress={() => onOpen(path)}
        style={{ width, height }}
      >
        <Image
          source={path === '' ? placeholderRectangleImage : { uri: path }}
          placeholder={placeholderRectangleImage}
          placeholderContentFit="cover"
          contentFit="cover"
          style={{ width, height }}
          accessibilityLabel=""
        />
      </Pressable>
    ),
    [width, height, onOpen],
  );
  // This return has to stay below the `useCallback` above: hooks must run in the same order on
  // each render, also when the photos arrive later.
  if (images.length === 0) {
    return (
      <View style={styles.shimmer}>
        <ShimmerHelper.buildBasicShimmer height={190} />
      </View>
    );
  }
  // The dots lie over the photo's lower edge and take no touches, so a tap there still reaches the
  // photo beneath.
  return (
    <View>
      <PhotoCarousel
        ref={carousel}
        photos={images}
        width={width}
        height={height}
        autoplayIntervalMs={5000}
        transitionMs={1000}
        onPageChange={onPageChange}
        renderPhoto={renderPhoto}
      />
      <View style={styles.dots} pointerEvents="none" testID="photo-dots">
        {images.map((_, i) => (
          <View key={i} style={[styles.dot, i === current ? styles.dotActive : styles.dotIdle]} />
        ))}
      </View>
    </View>
  );
});

/** One photo full screen, zoomable, with a close button; shown while `path` is set. */
export const ProductPhotoDialog = memo(function ProductPhotoDialog({
  path,
  onClose,
  width,
  height,
}: {
  /**
   * Null closes the window. An empty address is not null: it opens the window with the placeholder
   * picture.
   */
  path: string | null;
  onClose: () => void;
  /**
   * The photo is fitted whole into this box, where the slider crops it to fill its own.
   */
  width: number;
  height: number;
}) {
  const semantics = modalSemantics(S.current.common_photo);
  // The window stays mounted and `visible` alone opens or closes it. The photo is guarded
  // separately, because the window's children are also built while `path` is null and there is no
  // address to load.
  return (
    <ModalWindow
      visible={path !== null}
      onRequestClose={onClose}
      animationType="fade"
      statusBarTranslucent
      {...semantics.window}
    >
      <GestureRoot>
        <View style={styles.dialog} {...semantics.box}>
          {path !== null ? (
            <ZoomablePhoto>
              <Image
                source={path === '' ? placeholderRectangleImage : { uri: path }}
                style={{ width, height }}
                contentFit="contain"
              />
            </ZoomablePhoto>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={S.current.common_close_ucfirst}
            onPress={onClose}
            style={styles.close}
          >
            <ProductIcon name="clear" color={MyTheme.white} size={24} />
          </Pressable>
        </View>
      </GestureRoot>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  shimmer: { flex: 1, justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 4, marginVertical: 10 },
  dotActive: { backgroundColor: MyTheme.font_grey },
  dotIdle: { backgroundColor: '#9E9E9E33' },
  dialog: { flex: 1, backgroundColor: MyTheme.white },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: MyTheme.medium_grey_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
