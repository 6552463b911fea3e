import React, { useCallback, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';
import { accentRefresh } from '../custom/accent_refresh';
import { pageStyles } from '../custom/page_styles';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceInfo } from '../custom/device_info';
import { useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import type { ProductDetailsModel } from '../state/product_details_state';
import type { PhotoCarouselHandle } from '../platform/photo_carousel';
import { ProductAppBar, type useAppBarScroll } from './product_app_bar';
import { CartBottomBar, bottomBarHeight } from './product_bottom_bar';
import { ProductPhotoDialog, ProductPhotoSlider } from './product_photo_slider';
import { SnackBar, type useSnackBar } from '../custom/snack_bar';

/** The photo header reaches up under the status bar by this much more. */
const expandedHeight = 375;

type DetailsPageProps = {
  /** The name the app bar fades in once the photos have scrolled away. */
  name: string;
  /** The app bar's round buttons after the way back. */
  appBarButtons?: readonly ReactElement[];
  images: readonly string[];
  currentPhoto: number;
  carousel: RefObject<PhotoCarouselHandle | null>;
  onPageChange: (index: number) => void;
  /** Drawn over the photos (a product's image label). */
  photoOverlay?: ReactNode;
  onRefresh: () => void;
  /** The page's scroll position, which the app bar follows. */
  scroll: ReturnType<typeof useAppBarScroll>;
  scrollRef?: RefObject<ScrollViewInstance | null>;
  onScrollLayout?: (e: LayoutChangeEvent) => void;
  /** Set where the page measures its sections against the scrolled content. */
  contentRef?: RefObject<ViewInstance | null>;
  /** The rows under the photos. */
  children: ReactNode;
  /** What floats over the page above the app bar: bottom bar, snack bar. */
  floating?: ReactNode;
  /**
   * The height of a bar fixed at the page's foot: the scroll ends above it, so no row of the page
   * ever sits under the bar where a tap meant for the row would press the bar's button.
   */
  footerHeight?: number;
};

/**
 * The frame of a details page: a scroll that reloads when pulled down, the photo header with its
 * full-screen photo, and the app bar that turns white as the page scrolls.
 */
export function DetailsPage({
  name,
  appBarButtons,
  images,
  currentPhoto,
  carousel,
  onPageChange,
  photoOverlay,
  onRefresh,
  scroll,
  scrollRef,
  onScrollLayout,
  contentRef,
  children,
  floating,
  footerHeight = 0,
}: DetailsPageProps) {
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [photoDialog, setPhotoDialog] = useState<string | null>(null);
  const onOpenPhoto = useCallback((path: string) => setPhotoDialog(path), []);
  const onClosePhoto = useCallback(() => setPhotoDialog(null), []);
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const content = (
    <>
      <View style={{ height: expandedHeight + insets.top }}>
        <ProductPhotoSlider
          images={images}
          width={device.width}
          height={expandedHeight + insets.top}
          current={currentPhoto}
          carousel={carousel}
          onPageChange={onPageChange}
          onOpen={onOpenPhoto}
        />
        {photoOverlay}
      </View>
      {children}
    </>
  );

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      {/* A plain frame: the pull-to-refresh wrapper would take a margin of the scroll's own twice. */}
      <View style={[styles.scrollFrame, { marginBottom: footerHeight }]}>
        <ScrollView
          testID="details-scroll"
          ref={scrollRef}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          onLayout={onScrollLayout}
          refreshControl={accentRefresh(onRefresh, { tint: false })}
        >
          {contentRef === undefined ? (
            content
          ) : (
            <View ref={contentRef} collapsable={false}>
              {content}
            </View>
          )}
        </ScrollView>
      </View>
      <ProductAppBar
        topInset={insets.top}
        width={device.width}
        name={name}
        scroll={scroll.state}
        rtl={rtl}
        onBack={onBack}
      >
        {appBarButtons}
      </ProductAppBar>
      {floating}
      <ProductPhotoDialog path={photoDialog} onClose={onClosePhoto} width={device.width} height={device.height} />
    </View>
  );
}

type ProductCartBarsProps = {
  model: Pick<ProductDetailsModel, 'orderable' | 'openCart' | 'onPressCartButton'>;
  snackBar: ReturnType<typeof useSnackBar>;
  buyKind?: 'secondary' | 'golden';
};

/** A product page's cart bars: the snack bar of an accepted add, with the way to the cart, and Add / Buy. */
export function ProductCartBars({ model, snackBar, buyKind }: ProductCartBarsProps) {
  const s = useS();
  const insets = useSafeAreaInsets();
  return (
    <>
      {snackBar.shown ? (
        <SnackBar
          text={s.product_details_screen_snackbar_added_to_cart}
          actionText={s.product_details_screen_snackbar_show_cart}
          bottom={bottomBarHeight(insets.bottom)}
          onAction={() => {
            snackBar.hide();
            model.openCart();
          }}
        />
      ) : null}
      <CartBottomBar
        bottomInset={insets.bottom}
        enabled={model.orderable}
        buyKind={buyKind}
        onAddToCart={() => model.onPressCartButton('add_to_cart')}
        onBuyNow={() => model.onPressCartButton('buy_now')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  scrollFrame: { flex: 1 },
});
