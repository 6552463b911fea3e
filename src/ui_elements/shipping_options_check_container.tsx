import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '../platform/svg';
import { MyTheme } from '../my_theme';
import { S } from '../generated/l10n';

/** The badge of the chosen entry of a choice list: a green disc with a white check, else nothing. */
export function ShippingOptionsCheckContainer({ selected }: { selected: boolean }) {
  if (!selected) return <View />;
  return (
    <View style={styles.badge} accessibilityLabel={S.current.common_selected} testID="check-badge">
      <Svg width={10} height={10} viewBox="0 0 24 24">
        <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={MyTheme.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 16,
    height: 16,
    borderRadius: 16,
    padding: 3,
    backgroundColor: MyTheme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
