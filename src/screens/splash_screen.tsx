import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../app_config';
import { replaceStackWith } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';

/** The first page; its start-up work arrives with the splash screen proper. */
export function SplashScreen() {
  // Hands over to the shell a second after it is shown, so that the back button cannot return here.
  useEffect(() => {
    const timer = setTimeout(() => replaceStackWith(mainPageBuilder()), 1000);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {AppConfig.app_title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#F96B9E' },
});
