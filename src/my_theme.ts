// The palette. Every screen takes its colours from here by name; several names share one value
// on purpose, since each is its own role. Colours with transparency are written #RRGGBBAA.
export const MyTheme = {
  accent_color: '#F96B9E',
  primary: '#F96B9E',
  soft_accent_color: '#FFF0F6',
  // 40 % of a deep orange, not of the accent.
  accent_color_shadow: '#E5411C66',
  nav_bar: '#222222',
  default_text: '#222222',
  nav_bar_selected: '#F10180',
  price_color: '#F10180',
  dark_grey: '#6B7377',
  font_grey: '#6B7377',
  dark_font_grey: '#3E4447',
  medium_grey: '#A7AFB3',
  // Half opacity truncated to 127 (0x7F).
  medium_grey_50: '#A7AFB37F',
  light_grey: '#EFEFEF',
  textfield_grey: '#D1D1D1',
  grey_153: '#999999',
  blue_grey: '#A8AFB3',
  disabled: '#EAEAEB',
  disabled_text: '#6F7275',
  red: '#E12222',
  amber: '#FEEAD1',
  golden: '#FFA800',
  golden_shadow: '#FFA80066',
  secondary: '#FEE1EC',
  secondary_text: '#F970A1',
  white: '#FFFFFF',
  primary_text: '#FFFFFF',
  noColor: '#FFFFFF00',
  green: '#4CAF50',
  green_light: '#A5D6A7',
  // The filter drawer's CLEAR and Apply buttons.
  filter_clear_red: '#EA4335',
  filter_apply_green: '#34A853',
  tool_text_black: '#000000',
  shimmer_base: '#FAFAFA',
  shimmer_highlighted: '#EEEEEE',
} as const;

export type MyThemeColor = keyof typeof MyTheme;

export const fontFamily = 'PublicSans_400Regular';
