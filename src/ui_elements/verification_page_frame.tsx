import React, { memo, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LabelButton } from '../custom/label_button';
import { pageStyles } from '../custom/page_styles';
import { Image } from '../platform/network_image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { loginRegistrationFormLogo } from '../custom/app_images';
import { useDeviceInfo } from '../custom/device_info';
import { InputDecorations } from '../custom/input_decorations';
import type { TextController } from '../custom/phone_number_value';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { leftToRightField } from '../helpers/reading_side';
import { useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';

type FrameProps = {
  /** The joined title, shown in the app bar and again as the page's heading. */
  title: string;
  children: ReactNode;
};

/**
 * The page of the code screens (e-mail code, phone verification, phone change): a white app bar
 * with the way back, the logo, the heading and the page's rows.
 */
export function VerificationPageFrame({ title, children }: FrameProps) {
  const rtl = useAppRtl();
  return (
    <SafeAreaView edges={['top']} style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text style={styles.appBarTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={loginRegistrationFormLogo} style={styles.logo} contentFit="contain" />
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A column 75 % of the screen wide, as the page's fields and buttons are. */
export function VerificationColumn({ children, gap = 0 }: { children: ReactNode; gap?: number }) {
  const device = useDeviceInfo();
  return <View style={[styles.column, { width: device.width * 0.75, gap }]}>{children}</View>;
}

/** A grey explanatory line, centred, 75 % of the screen wide. */
export function VerificationHint({ text }: { text: string }) {
  const device = useDeviceInfo();
  return <Text style={[styles.hint, { width: device.width * 0.75 }]}>{text}</Text>;
}

type FramedButtonProps = { label: string; onPress: () => void; marginTop?: number };

/** The page's full-width accent button inside its thin grey frame. */
export const FramedButton = memo(function FramedButton({ label, onPress, marginTop = 0 }: FramedButtonProps) {
  return (
    <View style={[styles.frame, { marginTop }]}>
      <LabelButton label={label} onPress={onPress} look={styles} />
    </View>
  );
});

type CodeStepProps = {
  /** The line above the field, saying where the code went. */
  hint: string;
  /** The field's accessible name. */
  label: string;
  /** A made-up code shown greyed in the empty field. */
  sampleCode: string;
  keyboardType: 'number-pad' | 'decimal-pad';
  confirmLabel: string;
  code: TextController;
  onConfirm: () => void;
};

/** The confirm step of a phone's code: the hint, the code field and the confirm button. */
export function CodeStep({ hint, label, sampleCode, keyboardType, confirmLabel, code, onConfirm }: CodeStepProps) {
  const decoration = useMemo(() => InputDecorations.buildInputDecoration_1({ hint_text: sampleCode }), [sampleCode]);
  return (
    <>
      <VerificationHint text={hint} />
      <VerificationColumn>
        <TextInput
          value={code.text}
          onChangeText={code.setText}
          keyboardType={keyboardType}
          accessibilityLabel={label}
          {...decoration.props}
          style={[decoration.style, styles.codeField, leftToRightField]}
        />
        <FramedButton label={confirmLabel} onPress={onConfirm} marginTop={40} />
      </VerificationColumn>
    </>
  );
}

type SendCodeButtonProps = {
  counting: boolean;
  secondsLeft: number;
  onPress: () => void;
  /** How far the button sits from the field above it. */
  marginTop?: number;
};

/**
 * The small send button under a phone field: "Send Phone Verify Code", or while the resend
 * countdown runs "Resend Code(59)" on dark grey.
 */
export const SendCodeButton = memo(function SendCodeButton({
  counting,
  secondsLeft,
  onPress,
  marginTop = 8,
}: SendCodeButtonProps) {
  const s = useS();
  const device = useDeviceInfo();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.sendButton,
        { minWidth: device.width / 3, marginTop },
        counting ? styles.sendCounting : styles.sendReady,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.sendText}>
        {counting ? `${s.registration_screen_resend_code}(${secondsLeft})` : s.registration_screen_send_verify_code}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  sendButton: {
    alignSelf: 'flex-end',
    height: 30,
    borderRadius: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendReady: { backgroundColor: MyTheme.primary },
  sendCounting: { backgroundColor: MyTheme.dark_font_grey },
  sendText: { fontFamily, color: MyTheme.white, fontSize: 12, fontWeight: '600' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
    backgroundColor: MyTheme.white,
  },
  appBarTitle: { flex: 1, fontFamily, color: MyTheme.dark_font_grey, fontSize: 16, fontWeight: 'bold' },
  body: { alignItems: 'center', paddingBottom: 40 },
  logo: { width: 75, height: 75, marginTop: 40, marginBottom: 15 },
  heading: {
    fontFamily,
    color: MyTheme.accent_color,
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 20,
    textAlign: 'center',
  },
  column: { alignItems: 'stretch' },
  codeField: { height: 36 },
  hint: { fontFamily, color: MyTheme.dark_font_grey, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  frame: { height: 45, borderWidth: 1, borderColor: MyTheme.textfield_grey, borderRadius: 12, overflow: 'hidden' },
  button: {
    flex: 1,
    backgroundColor: MyTheme.accent_color,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily, color: MyTheme.white, fontSize: 14, fontWeight: '600' },
});
