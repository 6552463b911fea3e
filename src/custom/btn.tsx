import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MyTheme } from '../my_theme';

/** The border and corners of a button; square corners and no line unless given. */
export type BtnShape = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderWidth'
  | 'borderColor'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

type Common = {
  children: ReactNode;
  /** Without an action the button does nothing when pressed. */
  onPress?: () => void;
  shape?: BtnShape;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Flat text buttons: no pressed tint; the child carries its own text style.

/** Looks and behaves enabled also without an action. */
function Basic({
  children,
  onPress,
  color = '#00000000',
  minWidth,
  shape,
  accessibilityLabel,
  style,
  testID,
}: Common & { color?: string; minWidth?: number }) {
  const size: ViewStyle = minWidth !== undefined ? { minWidth, minHeight: 10 } : { minWidth: 64, minHeight: 36 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress ?? noop}
      style={[styles.centred, size, { backgroundColor: color }, shape, style]}
    >
      {children}
    </Pressable>
  );
}

/** A button of the given size in `color`; disabled, on grey 153, when there is no action. */
function SizedButton({
  size,
  children,
  onPress,
  color,
  shape,
  accessibilityLabel,
  style,
  testID,
}: Common & { size: ViewStyle; color?: string }) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.centred, size, { backgroundColor: disabled ? MyTheme.grey_153 : color }, shape, style]}
    >
      {children}
    </Pressable>
  );
}

/** Disabled, on grey 153, when there is no action. */
function MinWidthFixHeight({
  minWidth,
  height,
  ...rest
}: Common & { minWidth: number; height: number; color?: string }) {
  return <SizedButton size={{ minWidth, minHeight: height, height }} {...rest} />;
}

/** At most `width` wide and 40 high; disabled, on grey 153, when there is no action. */
function MaxWidthFixHeight({ width, ...rest }: Common & { color?: string; width: number }) {
  return <SizedButton size={{ maxWidth: width, maxHeight: 40, width, height: 40 }} {...rest} />;
}

const noop = () => undefined;

export const Btn = {
  basic: Basic,
  minWidthFixHeight: MinWidthFixHeight,
  maxWidthFixHeight: MaxWidthFixHeight,
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 0 },
});
