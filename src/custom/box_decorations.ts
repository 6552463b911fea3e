import type { ViewStyle } from 'react-native';
import { MyTheme } from '../my_theme';

/** The soft shadow of cards and round buttons: black at 8 %, 10 down, blur 20, no spread. */
export const softShadow: ViewStyle = { boxShadow: '0px 10px 20px 0px rgba(0, 0, 0, 0.08)' };

export const BoxDecorations = {
  /** The white card look of product cards and of most boxes. */
  buildBoxDecoration_1({ radius = 6 }: { radius?: number } = {}): ViewStyle {
    return { backgroundColor: MyTheme.white, borderRadius: radius, ...softShadow };
  },

  /** The round, slightly see-through buttons of the detail screens. */
  buildCircularButtonDecoration_1(): ViewStyle {
    return { backgroundColor: '#FFFFFFCC', borderRadius: 36, ...softShadow };
  },

  /** The cart's quantity buttons. */
  buildCartCircularButtonDecoration(): ViewStyle {
    return { backgroundColor: '#E5F1F8', borderRadius: 16 };
  },
};
