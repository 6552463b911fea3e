/*
 * Shared text styles in the app's font: TextStyles builds a new object on each call, which a
 * caller may extend, while MyStyle is created once as the module loads.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';

export const TextStyles = {
  smallTitleTexStyle(): TextStyle {
    return { fontFamily, color: MyTheme.dark_font_grey, fontSize: 13, fontWeight: '700' };
  },

  largeBoldAccentTexStyle(): TextStyle {
    return { fontFamily, color: MyTheme.accent_color, fontSize: 16, fontWeight: '700' };
  },
};

export const MyStyle = StyleSheet.create({
  /** App-bar titles. */
  appBarStyle: { fontFamily, color: MyTheme.dark_font_grey, fontSize: 16, fontWeight: '700' },
});
