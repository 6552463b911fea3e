/*
 * Draws a gradient bar and, below it, a scrolling column of logo, title and a card around the
 * caller's form. A second band in the same gradient lies behind the scroll view, so it stays put
 * while the content moves over it. The frame already includes the bar; the bar is also exported
 * for use alone.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from './page_styles';
import { Image } from '../platform/network_image';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyTheme, fontFamily } from '../my_theme';
import { BoxDecorations } from './box_decorations';
import { useDeviceInfo } from './device_info';
import { UsefulElements, useAppRtl } from './useful_elements';
import { loginRegistrationFormLogo } from './app_images';

const gradient = ['#FF65AF', '#FF6E6E'] as const;
const topLeft = { x: 0, y: 0 };
/**
 * Gradient points are fractions of the box, so the colours run corner to corner at any size.
 */
const bottomRight = { x: 1, y: 1 };

/** The gradient bar with the back button of the sign-in family of screens. */
function AuthAppBar() {
  // The inset pads the gradient itself, so the colour fills the area behind the status bar: an
  // inset of 24 gives a bar 69 high, its row in the lower 45.
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={gradient} start={topLeft} end={bottomRight} style={{ paddingTop: insets.top }}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
      </View>
    </LinearGradient>
  );
}

/** The frame of the sign-in, registration and password screens: header band, logo, title and the form's card. */
function AuthScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  const rtl = useAppRtl();
  // On a window 780 high the band is 260. The title's single line ends at 48 + 72 + 20 + 22 = 162,
  // so the white text starts out over the band.
  const device = useDeviceInfo();
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <AuthAppBar />
      <View style={styles.body}>
        <LinearGradient
          colors={gradient}
          start={topLeft}
          end={bottomRight}
          style={[styles.band, { width: device.width, height: device.height / 3 }]}
        />
        <ScrollView alwaysBounceVertical bounces overScrollMode="always" keyboardShouldPersistTaps="handled">
          <View style={styles.logoBox}>
            <Image
              source={loginRegistrationFormLogo}
              style={styles.logo}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={[styles.card, BoxDecorations.buildBoxDecoration_1({ radius: 16 })]}>{children}</View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Used as member tags, such as AuthScreen.buildScreen, these work in JSX despite their small first
 * letters.
 */
export const AuthScreen = { buildScreen: AuthScreenFrame, buildAppBar: AuthAppBar };

/**
 * Declared after the components that use it, which works because they read it when they render.
 */
const styles = StyleSheet.create({
  appBar: { height: 45, justifyContent: 'center', paddingHorizontal: 12, alignItems: 'flex-start' },
  body: { flex: 1 },
  band: { position: 'absolute', top: 0, start: 0 },
  logoBox: {
    marginTop: 48,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 8,
    backgroundColor: MyTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 72, height: 72 },
  // A line's room before the title is in: some screens set it a frame after their first.
  title: {
    fontFamily,
    color: MyTheme.white,
    fontSize: 18,
    lineHeight: 22,
    minHeight: 22,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 20,
  },
  card: { marginHorizontal: 18, marginBottom: 24 },
});
