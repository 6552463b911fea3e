import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from '../platform/network_image';
import { MyTheme } from '../my_theme';
import { softShadow } from './box_decorations';
import { placeholderRectangleImage } from './app_images';

type RadiusImageProps = {
  /** An absent address counts as empty. */
  url: string | null | undefined;
  fit: ImageContentFit;
  /** The box's size and place; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  /** Without a name the picture is decorative (an empty text alternative): what holds it names it. */
  accessibilityLabel?: string;
};

/** A cached network picture in a white box with corners of 3 and the soft shadow. */
function RadiusImage({ url, fit, style, accessibilityLabel = '' }: RadiusImageProps) {
  const address = url ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = address !== '' && failed !== address;
  return (
    <View style={[styles.box, style]}>
      <View style={styles.clip}>
        <Image
          style={StyleSheet.absoluteFill}
          source={showPicture ? { uri: address } : placeholderRectangleImage}
          contentFit={showPicture ? fit : 'cover'}
          cachePolicy="memory-disk"
          accessibilityLabel={accessibilityLabel}
          onError={() => {
            if (showPicture) setFailed(address);
          }}
        />
      </View>
    </View>
  );
}

export const RynImage = { radiusImage: RadiusImage };

const styles = StyleSheet.create({
  box: { backgroundColor: MyTheme.white, borderRadius: 3, ...softShadow },
  clip: { flex: 1, borderRadius: 3, overflow: 'hidden' },
});
