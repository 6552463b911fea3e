import React from 'react';
import { Text, View } from 'react-native';

export type MainProps = { page_type?: string; page_ref?: string };

/** The bottom-navigation shell; a placeholder until the shell lands. */
export function Main() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Main</Text>
    </View>
  );
}
