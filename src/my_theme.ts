// The palette. Every screen takes its colours from here by name.
export const MyTheme = {
  white: '#FFFFFF',
  accent_color: '#F96B9E',
  primary: '#F96B9E',
} as const;

export const fontFamily = 'PublicSans_400Regular';
