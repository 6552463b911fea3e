import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '../platform/svg';
import { MyTheme } from '../my_theme';

type Props = {
  /** The heading's content (a title, or an icon and a title). */
  title: ReactNode;
  /** The heading's name for screen readers. */
  label: string;
  children: ReactNode;
  initiallyExpanded?: boolean;
  /** Told at every opening and closing (the event drawer closes the keyboard). */
  onToggle?: (expanded: boolean) => void;
  headingStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A heading that opens and closes the content below it; collapsed unless told otherwise. */
export function ExpandableSection({
  title,
  label,
  children,
  initiallyExpanded = false,
  onToggle,
  headingStyle,
  testID,
}: Props) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        onPress={() => {
          const next = !expanded;
          setExpanded(next);
          onToggle?.(next);
        }}
        style={[styles.heading, headingStyle]}
      >
        <View style={styles.title}>{title}</View>
        <Svg width={18} height={18} viewBox="0 0 24 24" style={expanded ? styles.flipped : undefined}>
          <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={MyTheme.font_grey} />
        </Svg>
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
