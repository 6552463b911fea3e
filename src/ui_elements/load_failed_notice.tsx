import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { LabelButton } from '../custom/label_button';
import { useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';

/**
 * Whether a failed first load shows its message with a retry in place of the placeholders. A
 * browser page cannot be pulled down to load again, so only leaving the page would help there;
 * phones keep their placeholders and pull-to-refresh.
 */
export const retryInPlaceOfPlaceholders = (): boolean => Platform.OS === 'web';

/** The message of a failed load and a button that loads the page again. */
export function LoadFailedNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  const s = useS();
  return <PageNotice text={text} buttonText={s.common_retry} onPress={onRetry} testID="load-failed" />;
}

/** A page's message in place of its content, with the one button that leads on. */
export function PageNotice({
  text,
  buttonText,
  onPress,
  testID,
}: {
  text: string;
  buttonText: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <NoticeButton label={buttonText} onPress={onPress} />
    </View>
  );
}

/** The accent button under a page's notice. */
export function NoticeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <LabelButton label={label} onPress={onPress} look={styles} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 16 },
  text: { fontFamily, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
  button: {
    minWidth: 120,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
