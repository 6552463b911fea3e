import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../platform/network_image';
import { MyTheme } from '../my_theme';
import { pushPage, replaceStackWith, useCloseOwnPage } from '../helpers/navigation';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { useNotifierValue } from '../helpers/notifiers';
import { LocaleProvider } from '../providers/locale_provider';
import { ArrowIcon } from './icons';
import { placeholderImage } from './app_images';
import { S } from '../generated/l10n';
import { touchSlop } from '../helpers/touch_target';

/**
 * Whether the UI reads right to left; the component renders again when a locale notice changes
 * the side (a notice for the language already shown leaves it alone).
 */
export function useAppRtl(): boolean {
  return useNotifierValue(LocaleProvider, readRtl);
}

const readRtl = () => app_language_rtl.value;

/** The back arrow, pointing right in a right-to-left UI. */
function BackIcon({ color = MyTheme.dark_font_grey }: { color?: string }) {
  const rtl = useAppRtl();
  return <ArrowIcon direction={rtl ? 'right' : 'left'} color={color} />;
}

/**
 * Closes the page it is drawn on. `color` "white" gives a white arrow, any other text dark grey,
 * unless `arrowColor` names the colour; `style` places the button in its bar.
 */
function BackButton({
  color = 'black',
  arrowColor,
  style,
}: {
  color?: string;
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const closeOwnPage = useCloseOwnPage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.current.common_back}
      hitSlop={touchSlop(24)}
      onPress={closeOwnPage}
      style={({ pressed }) => [styles.iconButton, style, pressed && styles.pressed]}
    >
      <BackIcon color={arrowColor ?? (color === 'white' ? MyTheme.white : MyTheme.dark_font_grey)} />
    </Pressable>
  );
}

/**
 * Opens a new shell on top of the stack, keeping the pages below, or (`alone`, after a payment)
 * in place of them all; its arrow is never mirrored.
 */
function BackToMain({ alone = false }: { alone?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.current.common_back}
      hitSlop={touchSlop(24)}
      onPress={() => (alone ? replaceStackWith : pushPage)({ name: 'Main', params: { type: 'page' } })}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <ArrowIcon direction="left" color={MyTheme.dark_font_grey} />
    </Pressable>
  );
}

/** The small bordered label of the chat's dates. */
function CustomContainer({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.customContainer, { borderColor: color }]}>{children}</View>;
}

type RoundImageProps = {
  url: string | null | undefined;
  width: number;
  height: number;
  backgroundColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  elevation?: number;
  accessibilityLabel?: string;
};

/** A network picture fading in over the placeholder; no address or a failed load shows the placeholder. */
function RoundImageWithPlaceholder({
  url,
  width,
  height,
  backgroundColor = MyTheme.white,
  borderRadius = 0,
  borderWidth = 0,
  elevation = 0,
  accessibilityLabel,
}: RoundImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const hasUrl = typeof url === 'string' && url !== '' && url !== failedUrl;
  const surface: ViewStyle = {
    width,
    height,
    backgroundColor,
    borderRadius,
    borderWidth,
    borderColor: MyTheme.white,
    overflow: 'hidden',
    elevation,
  };
  return (
    <View style={surface}>
      <Image
        style={StyleSheet.absoluteFill}
        source={hasUrl ? { uri: url } : placeholderImage}
        placeholder={placeholderImage}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={hasUrl ? 300 : 0}
        cachePolicy="memory-disk"
        accessibilityLabel={accessibilityLabel}
        onError={() => {
          if (hasUrl) setFailedUrl(url);
        }}
      />
    </View>
  );
}

export const UsefulElements = {
  backButton: BackButton,
  backToMain: BackToMain,
  backIcon: BackIcon,
  customContainer: CustomContainer,
  roundImageWithPlaceholder: RoundImageWithPlaceholder,
};

const styles = StyleSheet.create({
  iconButton: { padding: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  customContainer: {
    width: 100,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 5,
  },
});
