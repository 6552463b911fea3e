import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { UsefulElements } from '../custom/useful_elements';
import { navigatorKey } from '../helpers/navigation';
import { MyTheme } from '../my_theme';

type Props = {
  /** The screen's name, shown as the page title. */
  name: string;
  /** The arguments the screen was opened with. */
  args?: object;
};

/** Stands in for a screen that has not been built yet: its name, its arguments and a way back. */
export function PlaceholderScreen({ name, args }: Props) {
  const canGoBack = navigatorKey.isReady() && navigatorKey.canGoBack();
  const shown = args !== undefined && Object.keys(args).length > 0 ? JSON.stringify(args) : '';
  return (
    <View style={styles.page}>
      {canGoBack ? (
        <View style={styles.back}>
          <UsefulElements.backButton />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        {shown !== '' ? <Text style={styles.args}>{shown}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  back: { position: 'absolute', top: 16, start: 16, zIndex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600' },
  args: { marginTop: 8, fontSize: 12, textAlign: 'center' },
});
