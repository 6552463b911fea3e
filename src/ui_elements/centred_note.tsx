import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';

/** A short grey line in the middle of a band: an empty list, a pick the shopper must make. */
export function CentredNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { height: 100, alignItems: 'center', justifyContent: 'center' },
  noteText: { fontFamily, color: MyTheme.font_grey },
});
