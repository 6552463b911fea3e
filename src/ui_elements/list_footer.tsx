import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';

export type ListFooterProps = {
  /** A further page is on its way. */
  loading: boolean;
  /** The end of the list has been reached. */
  done: boolean;
  loadingText: string;
  doneText: string;
  /** A spinner in place of the loading text. */
  spinner?: boolean;
  /** Where the footer sits (fixed to the bottom edge, say). */
  style?: StyleProp<ViewStyle>;
};

/** The foot of a paged list: 36 px with its text while a page loads or once the end is reached. */
export const ListFooter = memo(function ListFooter({
  loading,
  done,
  loadingText,
  doneText,
  spinner,
  style,
}: ListFooterProps) {
  const shown = loading || done;
  return (
    <View style={[styles.footer, style, { height: shown ? 36 : 0 }]}>
      {loading ? (
        spinner === true ? (
          <ActivityIndicator color={MyTheme.accent_color} accessibilityLabel={loadingText} />
        ) : (
          <Text style={styles.text}>{loadingText}</Text>
        )
      ) : done ? (
        <Text style={styles.text}>{doneText}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontFamily, color: MyTheme.dark_font_grey },
});
