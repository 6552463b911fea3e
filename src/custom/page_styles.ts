import { StyleSheet } from 'react-native';
import { MyTheme } from '../my_theme';

/** The white page every screen stands on. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
});
