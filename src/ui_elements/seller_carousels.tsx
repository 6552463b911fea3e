// The shop page's two carousels: the shop's slider pictures with their dots, and its banners.
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RynImage } from '../custom/ryn_image';
import { useDeviceInfo } from '../custom/device_info';
import { isJsonMap } from '../data_model/readers';
import { MyTheme } from '../my_theme';
import { BannerCarousel } from '../platform/banner_carousel';
import { CardImage } from './card_parts';
import { pictureLinkName } from './cms_widgets';

const dotOff = '#9E9E9E4D';

/** The slider pictures, 140 px high, with a dot per picture. */
export const SellerSlider = memo(function SellerSlider({ images }: { images: readonly string[] }) {
  const device = useDeviceInfo();
  const [current, setCurrent] = useState(0);
  const render = useCallback(
    (uri: string) => (
      <View style={styles.slide}>
        <CardImage uri={uri} style={styles.slideImage} />
      </View>
    ),
    [],
  );
  if (images.length === 0) return null;
  return (
    <View>
      <BannerCarousel
        items={images}
        width={device.width}
        height={140}
        intervalMs={5000}
        transitionMs={1000}
        renderItem={render}
        onIndexChange={setCurrent}
        testID="seller-slider"
      />
      <View style={styles.dots} pointerEvents="none">
        {images.map((_, i) => (
          <View key={i} style={[styles.dot, { backgroundColor: i === current ? MyTheme.white : dotOff }]} />
        ))}
      </View>
    </View>
  );
});

/** A banner's link, or null for a banner that opens nothing (its link is false). */
function linkOf(banner: unknown): unknown {
  if (!isJsonMap(banner)) return null;
  return banner.link === false ? null : (banner.link ?? null);
}

function imageOf(banner: unknown): string {
  return isJsonMap(banner) && typeof banner.image === 'string' ? banner.image : '';
}

/** The shop's banners, 16:9; a tap opens what the banner links to. */
export const SellerBanners = memo(function SellerBanners({
  banners,
  onTap,
}: {
  banners: readonly unknown[];
  onTap: (link: unknown) => void;
}) {
  const device = useDeviceInfo();
  const height = (device.width * 9) / 16;
  const render = useCallback(
    (banner: unknown) => {
      const link = linkOf(banner);
      const picture = <RynImage.radiusImage url={imageOf(banner)} fit="contain" style={styles.banner} />;
      return link === null ? (
        <View style={styles.fill}>{picture}</View>
      ) : (
        <Pressable
          accessibilityRole="link"
          // Named as the home page's banners are: by the link's own title, or as a picture.
          accessibilityLabel={pictureLinkName(link, {})}
          style={styles.fill}
          onPress={() => onTap(link)}
        >
          {picture}
        </Pressable>
      );
    },
    [onTap],
  );
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      items={banners}
      width={device.width}
      height={height}
      intervalMs={5000}
      transitionMs={1000}
      renderItem={render}
      testID="seller-banners"
    />
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 18 },
  slideImage: { width: '100%', height: '100%', borderRadius: 6 },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  fill: { flex: 1 },
  banner: { flex: 1, marginHorizontal: 18, marginVertical: 4 },
});
