import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UsefulElements } from '../custom/useful_elements';
import { MyTheme, fontFamily } from '../my_theme';

/** A white app bar with the back button and a bold title at its start. */
export function TitledAppBar({ title, topInset }: { title: string; topInset: number }) {
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.row}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MyTheme.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey, marginStart: 8 },
});
