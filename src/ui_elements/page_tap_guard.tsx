import React, { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { pageSettleMs } from '../helpers/navigation';

/**
 * Around every page of the stack: a page that has just come on top takes no press while it moves in
 * (as long as a phone's page transition), and a page that another one covers takes none until it is
 * on top again. A quick second tap so stays on the page it was meant for, in the browser as on phones.
 */
export function PageTapGuard({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [settling, setSettling] = useState(navigation !== undefined);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      setSettling(true);
      timer = setTimeout(() => setSettling(false), pageSettleMs);
    };
    const offFocus = navigation.addListener('focus', settle);
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      setSettling(true);
    });
    // The first focus may have come before this effect.
    if (navigation.isFocused()) settle();
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <View style={styles.page}>
      {children}
      {settling ? (
        <View
          style={styles.cover}
          onStartShouldSetResponder={() => true}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="page-settling"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Above whatever the page floats over its own content (app bars, bottom bars).
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
});
