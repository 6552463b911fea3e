import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../app_config';

/** The first page; its start-up work arrives with the splash screen proper. */
export function SplashScreen() {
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
