// The palette. Every screen takes its colours from here by name; several names share one value
// on purpose, since each is its own role. Colours with transparency are written #RRGGBBAA.
// The accent, price, grey text and secondary text colours are deep enough for the AA contrast
// ratio (4.5:1) as text on white and on the soft backgrounds, and behind white text.
export const MyTheme = {
  accent_color: '#D01A63',
  primary: '#D01A63',
  soft_accent_color: '#FFF0F6',
  // 40 % of a deep orange, not of the accent.
  accent_color_shadow: '#E5411C66',
  nav_bar: '#222222',
  default_text: '#222222',
  nav_bar_selected: '#CC0068',
  price_color: '#CC0068',
  dark_grey: '#60686C',
  font_grey: '#60686C',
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
  secondary_text: '#B0125A',
  white: '#FFFFFF',
  primary_text: '#FFFFFF',
  noColor: '#FFFFFF00',
  green: '#4CAF50',
  green_light: '#A5D6A7',
  // Green, blue and golden are too light to read as text (under 3.2:1 on white); these are the
  // same hues deep enough for 4.5:1, golden_text on the amber background.
  green_text: '#2E7D32',
  blue_text: '#1565C0',
  golden_text: '#8F5200',
  // The filter drawer's CLEAR and Apply buttons.
  filter_clear_red: '#EA4335',
  filter_apply_green: '#34A853',
  tool_text_black: '#000000',
  shimmer_base: '#FAFAFA',
  shimmer_highlighted: '#EEEEEE',
} as const;

export type MyThemeColor = keyof typeof MyTheme;

export const fontFamily = 'PublicSans_400Regular';
